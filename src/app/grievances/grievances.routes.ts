/*
 * Maps each grievance screen's name to a dynamic import, so a page's code is loaded when its
 * function is called.
 */
import { AreaScreens } from '../core/navigation/area-screens';

export const grievancesScreens: AreaScreens = {
  grievance: () => import('./pages/grievance/grievance').then((m) => m.GrievancePage),
  grievancein: () => import('./pages/grievancein/grievancein').then((m) => m.GrievanceinPage),
  grievancefa: () => import('./pages/grievancefa/grievancefa').then((m) => m.GrievancefaPage),
};
