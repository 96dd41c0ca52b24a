/*
 * Checks the reads for institutions, departments, facilities, faculty, operators and funding
 * agencies, and the one post that approves an agency. Many tests walk from list to detail, using
 * an id from one reply in the next call, so the sample records have to agree across endpoints.
 * Users are picked by role from the portal's own data instead of by fixed id. The server is shared
 * and reset before each test, which undoes the approval. Several checks pin down uneven data, such
 * as numbers beside text or false beside an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in directory endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  const get = async (path: string): Promise<{ status: number; body: { result?: unknown } }> => {
    const res = await fetch(base + path);
    return { status: res.status, body: await res.json() };
  };
  // Puts the values, the stamp and then the token in the path, and signs the values and stamp in
  // that same order. For example, values 401 give endpoint/401/Mon-Jan-/token. The values are not
  // encoded, so they must be fit for a path as they are.
  const signed = (endpoint: string, ...values: string[]) => get([endpoint, ...values, S, tokenOf([...values, S])].join('/'));
  // Takes the first user with the role. The "!" does not check anything, so a role missing from
  // the sample data fails where a field is read.
  const user = (role: string) => portal.state.data.users.find((u) => u.user_entity === role)!;

  it("lists a third of the institutions for the FA user's agency, one without category, address or number", async () => {
    const fa = user('FA');
    const { body } = await get(`institution/FA/${fa.funding_agency_id}`);
    const rows = body.result as Record<string, string>[];
    // Rounded up, so ten institutions would give four rows.
    assert.equal(rows.length, Math.ceil(portal.state.data.institutions.length / 3));
    const blank = rows.filter((r) => r['institute_category'] === '' && r['institute_address'] === '' && r['institute_contactno'] === '');
    assert.equal(blank.length, 1);
    // An agency with no rows to show is answered with false and not with an empty list.
    assert.deepEqual((await get('institution/FA/12')).body, { result: false });
  });

  it('gives the bare institution rows their category, address and contact number', async () => {
    const rows = (await get('institution')).body.result as Record<string, string>[];
    assert.equal(rows.length, portal.state.data.institutions.length);
    // Unlike the agency's list above, no blanks are accepted here, and null or a number fails as
    // well.
    for (const key of ['institute_id', 'institute_name', 'institute_category', 'institute_address', 'institute_contactno']) {
      assert.ok(
        rows.every((r) => typeof r[key] === 'string' && r[key] !== ''),
        key,
      );
    }
  });

  it("lists the DP user's departments under names the equipment search shows, and false for a user with none", async () => {
    const dp = user('DP');
    const rows = (await signed('department_list_for_dp_fi', dp.user_id, 'DP')).body.result as { dept_id: string; dept_name: string }[];
    // The expected names come from the equipment of the user's institute. Comparing sets works
    // both ways: a department without equipment fails, and so does equipment under an unlisted
    // department.
    const searchNames = new Set(portal.state.data.equipment.filter((e) => e.institute_id === dp.institute_id).map((e) => e.dept_name));
    assert.ok(rows.length > 1);
    assert.deepEqual(new Set(rows.map((r) => r.dept_name)), searchNames);
    assert.deepEqual((await signed('department_list_for_dp_fi', user('PU').user_id, 'PU')).body, { result: false });

    // The same id must open the unsigned department read and the two signed lists below.
    const id = rows[0].dept_id;
    assert.equal(((await get(`department/${id}`)).body.result as { dept_name: string }).dept_name, rows[0].dept_name);
    // The order is fixed, and the status comes in two spellings, "active" and "Active", so a
    // reader of these rows cannot rely on the case.
    const admins = (await signed('department_head_list_from_dept_id', id)).body.result as { user_status: string }[];
    assert.deepEqual(
      admins.map((a) => a.user_status),
      ['active', 'draft', 'Active'],
    );
    assert.ok(((await signed('facultylist_from_dept_id', id)).body.result as unknown[]).length > 0);
  });

  it('refuses a department read signed over the wrong values', async () => {
    // The path asks for 401 while the token covers 402, and the stamp is right in both.
    const res = await get(`department_head_list_from_dept_id/401/${S}/${tokenOf(['402', S])}`);
    assert.equal(res.status, 403);
  });

  it("lists the FC user's facilities, one with neither coordinators nor operators", async () => {
    const fc = user('FC');
    const rows = (await signed('facility_list_from_user_id', fc.user_id, 'FC')).body.result as { fac_id: string }[];
    assert.ok(rows.length > 1);
    // Makes one pair for each facility, coordinators first and operators second.
    const shapes = await Promise.all(
      rows.map(async (r) => [
        (await signed('facility_coordinator_based_on_facility_id', r.fac_id)).body.result,
        (await signed('operator_list_based_on_facility_id', r.fac_id)).body.result,
      ]),
    );
    // The two lists say "none" differently: no coordinators is an empty array, no operators is
    // false. Exactly one facility must show both.
    assert.deepEqual(shapes.filter(([c, o]) => Array.isArray(c) && c.length === 0 && o === false).length, 1);
    // The user must appear by email among the coordinators of at least one of these facilities.
    assert.ok(shapes.some(([c]) => (c as { user_email: string }[]).some((x) => x.user_email === fc.user_email)));
    assert.ok(((await signed('facility_profile_based_on_facility_id', rows[0].fac_id)).body.result as { fac_name: string }).fac_name);
    assert.deepEqual((await signed('facility_list_from_user_id', user('DP').user_id, 'DP')).body, { result: false });
  });

  it('lists institutions by status for the roles that oversee them, and "ERROR" for anyone else', async () => {
    const is = user('IS');
    // The status code goes in the path, with "0" asking for institutions of any status. A refusal
    // has a status of "ERROR" in the body, so both shapes are in the type.
    const rowsOf = async (code: string) =>
      (await get(`institution/${code}/${is.user_id}/IS`)).body as { status?: string; result: { institute_status: unknown }[] | false };
    const all = (await rowsOf('0')).result as { institute_status: unknown }[];
    assert.equal(all.length, portal.state.data.institutions.length);
    const active = (await rowsOf('1')).result as { institute_status: unknown }[];
    const review = (await rowsOf('3')).result as { institute_status: unknown }[];
    assert.ok(active.length > 0 && review.length > 0);
    assert.ok(active.every((r) => Number(r.institute_status) === 1));
    // Under review is asked for as "3"; its rows carry 0, as text and as a number.
    assert.deepEqual(new Set(review.map((r) => r.institute_status)), new Set([0, '0']));
    // Strictly fewer, so at least one institution is neither active nor under review and shows up
    // under "0" alone.
    assert.ok(active.length + review.length < all.length, 'one institution has a status of its own');
    // The code "2" is refused even for a role that may use the list.
    assert.equal((await rowsOf('2')).status, 'ERROR');
    assert.equal(((await get(`institution/0/${user('PU').user_id}/PU`)).body as { status: string }).status, 'ERROR');
  });

  it("gives every institution a profile whose departments are the unit screens' departments", async () => {
    const ids = portal.state.data.institutions.map((i) => i.institute_id);
    const details = await Promise.all(
      ids.map(async (id) => (await get(`institution_details/${id}`)).body.result as Record<string, unknown>),
    );
    const codes = details.map((d) => d['bank_enrolment']);
    // The includes call tells 1 from "1", so each code has to occur in both forms. That takes ten
    // different values at one per institution, and hence at least ten institutions in the sample
    // data.
    for (const code of [0, 1, 2, 3, 4]) {
      assert.ok(codes.includes(code) && codes.includes(String(code)), `bank_enrolment ${code} as a number and as text`);
    }
    assert.ok(details.some((d) => d['institute_description'] === '') && details.some((d) => d['institute_description'] !== ''));
    // Three forms have to occur among the institutions: false, an empty array and a filled one.
    const reps = await Promise.all(ids.map(async (id) => (await get(`institute_representatives/${id}`)).body.result));
    assert.ok(reps.includes(false));
    assert.ok(reps.some((r) => Array.isArray(r) && r.length === 0));
    assert.ok(reps.some((r) => Array.isArray(r) && r.length > 0));

    const id = user('IS').institute_id!;
    const depts = (await get(`department_list/${id}`)).body.result as Record<string, string>[];
    assert.ok(depts.length > 0);
    // The counts are text, so zero is looked for as "0", and the others are converted before they
    // are compared.
    const counts = depts.flatMap((d) => [d['active_equipment_count'], d['draft_equipment_count']]);
    assert.ok(counts.includes('0') && counts.some((c) => Number(c) > 0));
    assert.equal(((await get(`department/${depts[0]['dept_id']}`)).body.result as { dept_name: string }).dept_name, depts[0]['dept_name']);
    for (const name of ['faculty_list', 'facility_list', 'operator_list']) {
      assert.ok(((await get(`${name}/${id}`)).body.result as unknown[]).length > 0, name);
    }
    assert.deepEqual((await get('institution_details/9999')).body, { result: false });
  });

  // Builds its own path because signed puts the stamp before the token. The user name, role and
  // institute id are sent but not signed. The default token is made over S, so a caller passing
  // another stamp must pass a token too.
  const agencies = (code: string, role = 'IS', stamp = S, token = tokenOf([code, S])) => {
    const u = user(role);
    return get(['funding_agency_list', code, encodeURIComponent(u.user_name), role, u.institute_id, token, stamp].join('/'));
  };

  it('lists funding agencies by status, the token before the stamp and made over the code and the stamp alone', async () => {
    const all = (await agencies('2')).body.result as Record<string, unknown>[];
    // Code "2" returns the whole list, in this order. The statuses mix numbers, text, an empty
    // string and a word, and the two narrower lists below sort them: three count as active and
    // four as inactive. The last agency, with status 2, is in neither, which is why 3 and 4 do not
    // add up to 8.
    assert.deepEqual(
      all.map((a) => a['status']),
      [1, '1', 0, '0', '', 'inactive', 1, 2],
    );
    assert.equal(all.filter((a) => a['fund_agen_email'] === '').length, 1);
    // The website is left out of the list and is found in the get_details reply, as the approval
    // test shows.
    assert.ok(all.every((a) => !('fund_agen_website' in a)));
    assert.deepEqual(
      ((await agencies('1')).body.result as Record<string, unknown>[]).map((a) => a['status']),
      [1, '1', 1],
    );
    assert.deepEqual(
      ((await agencies('0')).body.result as Record<string, unknown>[]).map((a) => a['status']),
      [0, '0', '', 'inactive'],
    );
    assert.ok(Array.isArray((await agencies('2', 'IN')).body.result));
    assert.equal(((await agencies('2', 'DP')).body as { status: string }).status, 'ERROR');
    const u = user('IS');
    // Signing everything in the path looks natural but is refused; the code and the stamp are the
    // whole signature.
    assert.equal((await agencies('2', 'IS', S, tokenOf(['2', u.user_name, 'IS', u.institute_id, S]))).status, 403);
  });

  it('approves a funding agency: JSON text signed over the long stamp alone, then listed as active', async () => {
    const LONG = 'Thu Dec 19 2024 09:05:07 ';
    // The body is JSON text, but the content type has to be text/plain. The type can be changed
    // here to show that application/json gets 400 even with a valid token.
    const approve = (body: Record<string, unknown>, type = 'text/plain') =>
      fetch(`${base}update_funding/`, { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
    // The agency id is not signed, and adding it to the token gives 403. The stamp is the long
    // form with its closing space, which is part of the signed text.
    const signedBody = (id: unknown) => ({ fund_agen_id: id, timestamp: LONG, api_token: tokenOf([LONG]) });

    const detail = async () => (await get(`get_details/3/${S}/${tokenOf(['3', S])}`)).body.result as Record<string, unknown>;
    const before = await detail();
    assert.equal(before['status'], 0);
    // The detail does not repeat the id, so a caller has to keep the one it asked with.
    assert.ok(!('fund_agen_id' in before));
    assert.equal((await approve(signedBody('3'), 'application/json')).status, 400);
    assert.equal((await approve({ ...signedBody('3'), api_token: tokenOf(['3', LONG]) })).status, 403);
    // An unknown agency is reported in the body as "FAIL", where other endpoints here use "ERROR"
    // or a result of false.
    assert.deepEqual(await (await approve(signedBody('404'))).json(), { status: 'FAIL', message: 'Funding agency not found' });
    const done = await approve(signedBody('3'));
    assert.equal((await done.json()).status, 'SUCCESS');
    // Read again through the endpoint, so the approval must have been stored and not just
    // acknowledged.
    assert.equal((await detail())['status'], 1);
    const websites = await Promise.all(
      ['1', '2'].map(
        async (id) =>
          ((await get(`get_details/${id}/${S}/${tokenOf([id, S])}`)).body.result as Record<string, string>)['fund_agen_website'],
      ),
    );
    // The first agency's website starts with a scheme and the second's does not, so code that
    // opens these links meets both forms.
    assert.deepEqual(
      websites.map((w) => /^https?:\/\//.test(w)),
      [true, false],
    );
  });

  // Follows one chain of ids from the institute to a department, a faculty member, a facility, an
  // operator and the equipment. Each step uses the first row of the reply before it, so the order
  // of the sample rows matters.
  it("opens a department's faculty member, that person's facility and its operators' equipment", async () => {
    const dept = (await get(`department_list/${user('IS').institute_id}`)).body.result as { dept_id: string }[];
    const faculty = (await signed('facultylist_from_dept_id', dept[0].dept_id)).body.result as { faculty_id: string }[];
    const person = (await signed('facultyprofile_from_faculty_id', faculty[0].faculty_id)).body.result as Record<string, string>;
    assert.ok(person['user_salutation'] && person['first_name'] && person['loginid']);
    const facs = (await signed('facility_list_based_on_faculty_id', faculty[0].faculty_id)).body.result as { fac_id: string }[];
    assert.equal(facs.length, 1);
    // The second faculty member has no facility and gets an empty array, not false.
    assert.deepEqual((await signed('facility_list_based_on_faculty_id', faculty[1].faculty_id)).body.result, []);
    const ops = (await signed('operator_list_based_on_facility_id', facs[0].fac_id)).body.result as { operator_id: string }[];
    // The double underscore belongs to the endpoint's name.
    const op = (await signed('operator_profile__form_operator_id', ops[0].operator_id)).body.result as Record<string, string>;
    assert.ok(op['login_id'] && op['dept_name']);
    const kit = (await signed('operator_assigned_equipments_operator_id', ops[0].operator_id)).body.result as Record<string, string>[];
    assert.ok(kit.length > 0 && kit.every((e) => e['equipment_abbr'] !== '' && e['equipment_location'] !== ''));
    // The second operator has nothing assigned, so the facility needs at least two operators, with
    // the equipped one first.
    assert.deepEqual((await signed('operator_assigned_equipments_operator_id', ops[1].operator_id)).body.result, []);
  });
});
