/*
 * Sets up an institution's active or draft equipment screen from one table; both use the same
 * service but a different read. The chosen read is tied to the injected service and given to the
 * list state, which calls it with the current institution id on each load. The page also gets the
 * way its back control works and a function that opens the institution's profile.
 */
import { inject } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { IonHeader } from '../../../ionic/ion-header';
import { PageBack, PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ACTIVE_INSTITUTE_LIST, DRAFT_INSTITUTE_LIST, InstituteListKind } from '../../models/list-kinds';
import { EquiForISService } from '../../services/equi-for-is.service';
import { InstituteRead, injectInstituteEquiList } from './institute-equi-list-state';
import { InstituteEquiListComponent } from './institute-equi-list';

/** The elements of both institution list screens (template `institute-equi-list-screen.html`). */
export const INSTITUTE_LIST_SCREEN_IMPORTS = [IonHeader, PageToolbarComponent, InstituteEquiListComponent];

interface InstituteListScreen {
  readonly titleKey: string;
  readonly kind: InstituteListKind;
  /**
   * Takes the service first and the id later: the service is injected once when the screen is
   * made, the id is supplied at each load.
   */
  readonly read: (service: EquiForISService) => InstituteRead;
  /** The back control opens the institution's profile itself, whatever the history holds. */
  readonly backToProfile: boolean;
}

const SCREENS: Readonly<Record<'active' | 'draft', InstituteListScreen>> = {
  active: {
    titleKey: 'app.pages.title.activeequipments',
    kind: ACTIVE_INSTITUTE_LIST,
    // Wrapped in an arrow function so the method is still called on the service and keeps its
    // `this`.
    read: (service) => (id) => service.activeEquipments(id),
    backToProfile: true,
  },
  draft: {
    titleKey: 'app.pages.title.draftequipments',
    kind: DRAFT_INSTITUTE_LIST,
    read: (service) => (id) => service.draftEquipments(id),
    backToProfile: false,
  },
};

/** One of an institution's equipment list screens; made in the page's field initialiser. */
export function injectInstituteListScreen(which: keyof typeof SCREENS, instituteId: () => string | undefined) {
  const screen = SCREENS[which];
  const nav = inject(Navigator);
  const back: PageBack = screen.backToProfile ? 'output' : 'history';
  return {
    titleKey: screen.titleKey,
    kind: screen.kind,
    back,
    list: injectInstituteEquiList(instituteId, screen.read(inject(EquiForISService))),
    // The id is read when the control is used, not when the screen is made, so a later value of
    // the page's id is followed.
    goBack: (): void => {
      void nav.backTo(to('nodal-ins-profile/:institute_id', { institute_id: instituteId() ?? '' }));
    },
  };
}
