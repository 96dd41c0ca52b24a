/*
 * Searches and lists the equipment in the state's data, gives the record of one item and approves
 * items under review. The two searches put their findings in details, the plain list and the
 * record in result. Searching and shaping of rows is left to the functions of the search data
 * module; only the approval changes anything here.
 */
import { advancedSearch, equipmentRecord, keywordSearch, listRow } from '../data/search';
import { Endpoint } from '../endpoint';

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export const searchEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'search_equipment/:query',
    handle: (req) => ({ status: 'SUCCESS', details: keywordSearch(req.state.data, req.params['query'] ?? '') }),
  },
  {
    method: 'POST',
    pattern: 'advance_search_equipment/',
    form: 'text',
    sign: { values: ['q', 'ct', 'mk', 'md', 'zn', 'in', 'ca', 'ts'], token: 'token', stamp: { field: 'ts', form: 'full' } },
    handle: (req) => {
      // Fields that are absent or not strings go on as ''. The stamp and token stay behind, since
      // they serve only the signature check.
      const b = req.body;
      const query = {
        q: str(b['q']),
        ct: str(b['ct']),
        mk: str(b['mk']),
        md: str(b['md']),
        zn: str(b['zn']),
        in: str(b['in']),
        ca: str(b['ca']),
      };
      return { status: 'SUCCESS', details: advancedSearch(req.state.data, query) };
    },
  },
  {
    method: 'GET',
    pattern: 'equipments',
    handle: (req) => ({ status: 'SUCCESS', result: req.state.data.equipment.map(listRow) }),
  },
  {
    method: 'GET',
    pattern: 'equipmentDetails/:equipment_id/:stamp/:token',
    sign: { values: ['equipment_id', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } },
    handle: (req) => {
      const e = req.state.data.equipment.find((x) => x.equipment_id === req.params['equipment_id']);
      return e
        ? { status: 'SUCCESS', result: equipmentRecord(req.state.data, e) }
        : { status: 'ERROR', result: false, message: 'No equipment found' };
    },
  },
  {
    method: 'POST',
    pattern: 'approve_equipment/',
    form: 'text',
    sign: { values: ['equipment_id', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    handle: (req) => {
      // The stored item itself is found, not a copy, so the new status shows in later reads. Only
      // '3' may become '1'; approving twice gets 'not under review' the second time.
      const item = req.state.data.equipment.find((e) => e.equipment_id === str(req.body['equipment_id']));
      if (!item) return { result: 'ERROR', message: 'Equipment not found' };
      if (item.equipment_status !== '3') return { result: 'ERROR', message: 'Equipment is not under review' };
      item.equipment_status = '1';
      return { result: 'SUCCESS', message: 'Equipment approved successfully' };
    },
  },
];
