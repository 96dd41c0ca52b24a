/*
 * Maps three paths of the search area to loader functions; a page's module is imported only when
 * its loader runs.
 */
import { AreaScreens } from '../core/navigation/area-screens';

export const searchScreens: AreaScreens = {
  home: () => import('./pages/home/home').then((m) => m.HomePage),
  'equipment-list': () => import('./pages/equipment-list/equipment-list').then((m) => m.EquipmentListPage),
  'equipmentprofile/:equipment_id': () => import('./pages/equipmentprofile/equipmentprofile').then((m) => m.EquipmentprofilePage),
};
