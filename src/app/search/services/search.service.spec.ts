/*
 * Pins the requests that the keyword search, the advanced search and the full equipment list put
 * on the wire. The tests call a service, catch its request with the testing controller and compare
 * address, headers or body, then flush a reply where the outcome matters. Signatures are compared
 * with the helper's token over the values expected to be signed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { UnsendableValue } from '../../core/request/path-segment';
import { CALLS_NOW, PortalCallsBed, setUpPortalCalls } from '../../core/request/portal-calls.testing';
import { EquipmentListService } from './equipment-list.service';
import { SearchService } from './search.service';

/**
 * The whole date text, which the advanced search sends as `ts` and also signs as the last value.
 */
const TS = CALLS_NOW.toString();

describe('SearchService', () => {
  let http: HttpTestingController;
  let token: PortalCallsBed['token'];
  let service: SearchService;
  beforeEach(() => {
    ({ http, token } = setUpPortalCalls());
    service = TestBed.inject(SearchService);
  });
  // Fails a test that sent a request it did not claim with `expectOne`, so a stray second call is
  // noticed.
  afterEach(() => http.verify());

  // A slash left as it is would split the path and a question mark would begin a query string, so
  // `a/b` has to arrive as `a%2Fb`.
  it.each([
    ['microscope', 'microscope'],
    ['electron microscope', 'electron%20microscope'],
    ['a/b', 'a%2Fb'],
    ['what?', 'what%3F'],
  ])('asks for the keyword %j as the one last path segment', async (query, segment) => {
    const reply = service.searchEquipment(query, 'make', 'model', 'zone');
    // Matches on the base address alone, so that a wrongly built path fails in the comparison
    // below, with both texts shown, and not as a missing request.
    const req = http.expectOne((r) => r.url.startsWith(environment.api.baseUrl));
    expect(req.request.url).toBe(`${environment.api.baseUrl}search_equipment/${segment}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ details: [] });
    await expect(reply).resolves.toEqual({ details: [] });
  });

  // URL parsing resolves dot segments, `%2E%2e` included, so such a keyword would change the path
  // instead of being searched for.
  it.each(['.', '..', '%2E%2e'])('refuses the keyword %j before anything is sent', async (query) => {
    await expect(service.searchEquipment(query)).rejects.toBeInstanceOf(UnsendableValue);
    http.expectNone(() => true);
  });

  // The filters as they go out when none is given; the zone case spreads this and then overrides
  // `zn`.
  const blank = { ct: '', mk: '', md: '', zn: '', in: '', ca: '' };
  it.each([
    ['only the keyword', ['NMR', '', '', '', '', '', ''], { q: 'NMR', ...blank }],
    ['a zone', ['NMR', '', '', '', 'North East', '', ''], { q: 'NMR', ...blank, zn: 'North East' }],
    [
      'a category with an apostrophe',
      ['NMR', 'Pune', 'Bruker', 'BR-1', '', "IIT's Group", 'Pune Uni'],
      { q: 'NMR', ct: 'Pune', mk: 'Bruker', md: 'BR-1', zn: '', in: "IIT's Group", ca: 'Pune Uni' },
    ],
  ] as const)('posts the advanced search with %s in wire order, signed over the whole date text', (_name, args, fields) => {
    void service.advancesearch(...(args as unknown as Parameters<SearchService['advancesearch']>));
    const req = http.expectOne(`${environment.api.baseUrl}advance_search_equipment/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // The token covers the seven arguments in parameter order, followed by the date text, and not
    // the short member names.
    const expected = { ...fields, ts: TS, token: token([...args, TS]) };
    expect(req.request.body).toBe(JSON.stringify(expected));
    // Spells out the order separately, since `expected` merely inherits its order from the
    // `fields` of each row.
    expect(Object.keys(JSON.parse(req.request.body as string))).toEqual(['q', 'ct', 'mk', 'md', 'zn', 'in', 'ca', 'ts', 'token']);
    req.flush({ details: [] });
  });

  it('signs absent filters as "undefined" and sends them as empty texts', () => {
    void service.advancesearch('NMR', undefined, undefined, undefined, undefined, undefined, undefined);
    const req = http.expectOne(`${environment.api.baseUrl}advance_search_equipment/`);
    // One undefined for each filter after the query. The token is taken over these while the body
    // holds empty texts, so filling in the blanks before signing would break this test.
    const undef = Array(6).fill(undefined);
    expect(JSON.parse(req.request.body as string)).toEqual({ q: 'NMR', ...blank, ts: TS, token: token(['NMR', ...undef, TS]) });
    req.flush({});
  });
});

describe('EquipmentListService', () => {
  it('reads exactly "equipments" and hands over the result member', async () => {
    const { http } = setUpPortalCalls();
    const list = TestBed.inject(EquipmentListService).getLists();
    const req = http.expectOne(`${environment.api.baseUrl}equipments`);
    expect(req.request.method).toBe('GET');
    req.flush({ status: 'SUCCESS', result: [{ equipment_name: 'A' }] });
    await expect(list).resolves.toEqual([{ equipment_name: 'A' }]);
  });
});
