import { AreaScreens } from '../core/navigation/area-screens';

export const equipmentAdminScreens: AreaScreens = {
  'equipment-profile/:equipment_id': () => import('./pages/equipment-profile/equipment-profile').then((m) => m.EquipmentProfilePage),
  'active-equi-under-dep/:dept_id': () =>
    import('./pages/active-equi-under-dep/active-equi-under-dep').then((m) => m.ActiveEquiUnderDepPage),
  'draft-equi-under-dep/:dept_id': () => import('./pages/draft-equi-under-dep/draft-equi-under-dep').then((m) => m.DraftEquiUnderDepPage),
  'active-equi-list/:institute_id': () => import('./pages/active-equi-list/active-equi-list').then((m) => m.ActiveEquiListPage),
  'draft-equi-list/:institute_id': () => import('./pages/draft-equi-list/draft-equi-list').then((m) => m.DraftEquiListPage),
};
