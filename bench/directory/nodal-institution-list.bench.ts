/**
 * Times the institution list with status filter with 2,000 institutions in Chromium: from the
 * list reply's arrival to the drawn list, and from a tap on "Search" to the drawn filtered
 * list. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/directory/nodal-institution-list.bench.ts
 */
import { manyInstitutions } from '../../dev-portal/src/data/directory';
import { runBench } from '../support/bench';
import { runListBench } from './support';

runBench(() =>
  runListBench({
    route: 'nodal-institution-list',
    screen: 'app-nodal-institution-list',
    role: 'IS',
    listRead: /\/institution\/0\//,
    rows: manyInstitutions(2000),
    search: 'Institute',
    heading: (shown) => `Institution(s)(${shown})`,
  }),
);
