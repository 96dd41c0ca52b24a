/*
 * Maps route patterns to functions that import a page on demand, so this table loads no page by
 * itself. A segment after a colon is a parameter, and its name has to match the key callers pass,
 * such as `dept_id` or `equipment_id`.
 */
import { AreaScreens } from '../core/navigation/area-screens';

export const equipmentAdminScreens: AreaScreens = {
  // The page class is picked from its module by name, so renaming an exported page means changing
  // its entry too.
  insti: () => import('./pages/insti/insti').then((m) => m.InstiPage),
  'in-equipment-list': () => import('./pages/in-equipment-list/in-equipment-list').then((m) => m.InEquipmentListPage),
  'draft-equipments': () => import('./pages/draft-equipments/draft-equipments').then((m) => m.DraftEquipmentsPage),
  'cust-equipment-list': () => import('./pages/cust-equipment-list/cust-equipment-list').then((m) => m.CustEquipmentListPage),
  'equipment-profile/:equipment_id': () => import('./pages/equipment-profile/equipment-profile').then((m) => m.EquipmentProfilePage),
  'active-equi-under-dep/:dept_id': () =>
    import('./pages/active-equi-under-dep/active-equi-under-dep').then((m) => m.ActiveEquiUnderDepPage),
  'draft-equi-under-dep/:dept_id': () => import('./pages/draft-equi-under-dep/draft-equi-under-dep').then((m) => m.DraftEquiUnderDepPage),
  'active-equi-list/:institute_id': () => import('./pages/active-equi-list/active-equi-list').then((m) => m.ActiveEquiListPage),
  'draft-equi-list/:institute_id': () => import('./pages/draft-equi-list/draft-equi-list').then((m) => m.DraftEquiListPage),
};
