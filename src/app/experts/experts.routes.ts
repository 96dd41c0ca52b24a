/*
 * Ties the address patterns of the experts area to functions that load their pages on demand; a
 * dynamic import runs when its function is called, so a page's code is not pulled in with this
 * table.
 */
import { AreaScreens } from '../core/navigation/area-screens';

/**
 * Pages navigate by these same pattern strings, and expert_id and discussion_id match the inputs
 * the pages declare; rename them together.
 */
export const expertsScreens: AreaScreens = {
  experts: () => import('./pages/experts/experts').then((m) => m.ExpertsPage),
  'expert-details': () => import('./pages/expert-details/expert-details').then((m) => m.ExpertDetailsPage),
  'expert-registration': () => import('./pages/expert-registration/expert-registration').then((m) => m.ExpertRegistrationPage),
  'expert-profile/:expert_id': () => import('./pages/expert-profile/expert-profile').then((m) => m.ExpertProfilePage),
  'expert-disc-details/:discussion_id/:lastquestion/:expert_id': () =>
    import('./pages/expert-disc-details/expert-disc-details').then((m) => m.ExpertDiscDetailsPage),
  'expert-without-log/:expert_id': () => import('./pages/expert-without-log/expert-without-log').then((m) => m.ExpertWithoutLogPage),
  'exp-prof/:expert_id': () => import('./pages/exp-prof/exp-prof').then((m) => m.ExpProfPage),
  'exp-disc-details/:discussion_id/:lastquestion/:expert_id': () =>
    import('./pages/exp-disc-details/exp-disc-details').then((m) => m.ExpDiscDetailsPage),
};
