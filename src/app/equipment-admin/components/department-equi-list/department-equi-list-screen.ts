/*
 * Sets up a department's active or draft equipment screen from one table. A page names the screen
 * and passes a function that reads its department id. The matching entry supplies the title key,
 * the list kind and the service class; the service is then injected and handed to the list state
 * with the kind's status test and the load rule. The page gets back the title key, the kind and
 * the list state.
 */
import { Type, inject } from '@angular/core';

import { LoadRule } from '../../../core/screen/inject-screen';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ACTIVE_DEPARTMENT_LIST, DRAFT_DEPARTMENT_LIST, DepartmentListKind } from '../../models/list-kinds';
import { ActiveEquiUnderDepService } from '../../services/active-equi-under-dep.service';
import { DepartmentEquipment } from '../../services/department-equipment';
import { DraftEquiUnderDepService } from '../../services/draft-equi-under-dep.service';
import { injectDepartmentEquiList } from './department-equi-list-state';
import { DepartmentEquiListComponent } from './department-equi-list';

/** The elements of both department list screens (template `department-equi-list-screen.html`). */
export const DEPT_LIST_SCREEN_IMPORTS = [IonHeader, PageToolbarComponent, DepartmentEquiListComponent];

interface DepartmentListScreen {
  readonly titleKey: string;
  readonly kind: DepartmentListKind;
  /**
   * Held as a class and injected when a page asks for its screen, so making one list does not
   * inject the other list's service.
   */
  readonly service: Type<DepartmentEquipment>;
  readonly loads: LoadRule;
}

const SCREENS: Readonly<Record<'active' | 'draft', DepartmentListScreen>> = {
  // Loaded again on every entry.
  active: {
    titleKey: 'app.pages.title.active_equipments',
    kind: ACTIVE_DEPARTMENT_LIST,
    service: ActiveEquiUnderDepService,
    loads: 'each-entry',
  },
  // Loaded once, so a return shows what it held.
  draft: { titleKey: 'app.pages.title.draft_equipments', kind: DRAFT_DEPARTMENT_LIST, service: DraftEquiUnderDepService, loads: 'once' },
};

/** One of a department's equipment list screens; made in the page's field initialiser. */
export function injectDeptListScreen(which: keyof typeof SCREENS, deptId: () => string | undefined) {
  const screen = SCREENS[which];
  return {
    titleKey: screen.titleKey,
    kind: screen.kind,
    list: injectDepartmentEquiList({ deptId, reads: inject(screen.service), isListed: screen.kind.isListed, loads: screen.loads }),
  };
}
