/*
 * Checks the requests that the equipment services send, without a real server. A table pairs each
 * call with its expected path and signed values and is run by the shared `itSendsReads`. The
 * lookup service has tests of its own because it uses another root, and a last test follows a
 * reply back to the caller.
 */
import { environment } from '../../../environments/environment';
import { CallServices, ReadRow, itSendsReads, useCallTable } from '../../core/request/portal-calls.testing';
import { ActiveEquiUnderDepService } from './active-equi-under-dep.service';
import { DraftEquiUnderDepService } from './draft-equi-under-dep.service';
import { DraftEquipmentsService } from './draft-equipments.service';
import { EquiForISService } from './equi-for-is.service';
import { InEquipmentListService } from './in-equipment-list.service';
import { InstiService } from './insti.service';

/**
 * The last path segment and last signed value of each signed row. It matches the date given to
 * `useCallTable`: 19 December 2024 was a Thursday.
 */
const S = 'Thu-Dec-';

/**
 * The keys become the properties of `s` in the table rows, so renaming one means changing the rows
 * that use it.
 */
const SERVICES = {
  institution: EquiForISService,
  active: ActiveEquiUnderDepService,
  draft: DraftEquiUnderDepService,
  own: InEquipmentListService,
  ownDrafts: DraftEquipmentsService,
  lookup: InstiService,
};
type Services = CallServices<typeof SERVICES>;

describe('equipment administration calls', () => {
  // Months count from zero in a JavaScript Date, so 11 is December. Changing the day or month here
  // means changing `S` as well.
  const table = useCallTable(SERVICES, new Date(2024, 11, 19, 23, 59, 59));

  // [what, call, path after the base, signed values (null: unsigned, nothing after the id)]
  const calls: ReadRow<Services>[] = [
    ["an institution's active equipment", (s) => s.institution.activeEquipments('7'), `activeEquipments/7/${S}`, ['7', S]],
    ["an institution's draft equipment", (s) => s.institution.draftEquipments('7'), `draftEquipments/7/${S}`, ['7', S]],
    ["a department's equipment (active screen)", (s) => s.active.getDepLists('201'), 'equipment_under_dep/201', null],
    ["a department's equipment (draft screen)", (s) => s.draft.getDepList('201'), 'equipment_under_dep/201', null],
    ['the department (active screen)', (s) => s.active.getDepartment('201'), 'department/201', null],
    ['the department (draft screen)', (s) => s.draft.getDepartment('201'), 'department/201', null],
    [
      'an institution id holding "/" and "..", signed raw',
      (s) => s.institution.activeEquipments('1/../x'),
      `activeEquipments/1%2F..%2Fx/${S}`,
      ['1/../x', S],
    ],
    [
      'a draft list id holding "/" and "..", signed raw',
      (s) => s.institution.draftEquipments('1/../x'),
      `draftEquipments/1%2F..%2Fx/${S}`,
      ['1/../x', S],
    ],
    [
      "the user's active equipment",
      (s) => s.own.activeEquipments('104', 'IS'),
      `active_custodian_equiment_list/104/IS/${S}`,
      ['104', 'IS', S],
    ],
    [
      "the user's draft equipment",
      (s) => s.ownDrafts.draftEquipments('104', 'IN'),
      `draft_custodian_equiment_list/104/IN/${S}`,
      ['104', 'IN', S],
    ],
    [
      'a stored user id holding "/" and "?", one segment, signed raw',
      (s) => s.own.activeEquipments('1/2?x', 'IS'),
      `active_custodian_equiment_list/1%2F2%3Fx/IS/${S}`,
      ['1/2?x', 'IS', S],
    ],
    [
      'a draft list user id holding "/" and "?", one segment, signed raw',
      (s) => s.ownDrafts.draftEquipments('1/2?x', 'SB'),
      `draft_custodian_equiment_list/1%2F2%3Fx/SB/${S}`,
      ['1/2?x', 'SB', S],
    ],
    ['a department id holding "/" and ".."', (s) => s.active.getDepLists('1/../x'), 'equipment_under_dep/1%2F..%2Fx', null],
    ['a department record id holding "/" and ".."', (s) => s.draft.getDepartment('1/../x'), 'department/1%2F..%2Fx', null],
  ];

  // The rows with slashes guard a difference between path and signature: the id `1/../x` must
  // travel as the single segment `1%2F..%2Fx`, while the signed value stays `1/../x`. Encoding
  // before signing, or leaving the path raw, would fail them.
  itSendsReads(table, calls);

  // The lookup reads from its own root, unsigned.
  it.each([
    ['active', (s: Services) => s.lookup.activeEquipments('7'), 'activeEquipments/7'],
    ['draft', (s: Services) => s.lookup.drafteEquipments('7'), 'draftEquipments/7'],
    ['active, an id holding "/" and "?"', (s: Services) => s.lookup.activeEquipments('1/2?x'), 'activeEquipments/1%2F2%3Fx'],
  ])("looks up an institute's %s equipment", (_what, call, path) => {
    // Not awaited, because the promise cannot settle before the request below is answered; this
    // test looks only at the request.
    void call(table.services);
    // The predicate accepts any request, so this line proves only that exactly one is open; method
    // and address are checked separately, which gives clearer failures.
    const req = table.bed.http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    // The full address is compared, so a signature segment added after the id would fail here.
    expect(req.request.url).toBe(`${environment.lookupRoot}tavrin/mobile/api/v3/${path}`);
    req.flush({ result: [] });
  });

  // An "ERROR" status with a `false` result must still resolve and not reject, since the screens
  // decide for themselves what such a reply means.
  it('hands the reply over as it comes, a false result included', async () => {
    // The promise is kept and awaited only after the flush; awaiting it here would wait for an
    // answer not yet given.
    const reply = table.services.institution.draftEquipments('7');
    table.bed.http.expectOne(() => true).flush({ status: 'ERROR', result: false });
    await expect(reply).resolves.toEqual({ status: 'ERROR', result: false });
  });
});
