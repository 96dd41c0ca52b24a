/**
 * Times the funding agency's institution list with 2,000 institutions in Chromium: from the
 * list reply's arrival to the drawn list, and from a tap on "Search" to the drawn filtered
 * list. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/directory/cust-insti-list.bench.ts
 */
import { manyInstitutions } from '../../dev-portal/src/data/directory';
import { runBench } from '../support/bench';
import { runListBench } from './support';

runBench(() =>
  runListBench({
    route: 'cust-insti-list',
    screen: 'app-cust-insti-list',
    role: 'FA',
    listRead: /\/institution\//,
    rows: manyInstitutions(2000),
    search: 'Institute',
    heading: (shown) => `Institutions\u00a0(${shown})`,
  }),
);
