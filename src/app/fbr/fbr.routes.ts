/*
 * Maps screen paths to pages loaded on demand by dynamic import; `:book_req_id` in the thread
 * paths has the same name as the thread screen's input.
 */
import { AreaScreens } from '../core/navigation/area-screens';

export const fbrScreens: AreaScreens = {
  'fbr-search': () => import('./pages/fbr-search/fbr-search').then((m) => m.FbrSearchPage),
  fbrdiss: () => import('./pages/fbrdiss/fbrdiss').then((m) => m.FbrdissPage),
  fbrdisscust: () => import('./pages/fbrdisscust/fbrdisscust').then((m) => m.FbrdisscustPage),
  'fbrques/:book_req_id': () => import('./pages/fbrques/fbrques').then((m) => m.FbrquesPage),
  'fbrquescust/:book_req_id': () => import('./pages/fbrquescust/fbrquescust').then((m) => m.FbrquescustPage),
};
