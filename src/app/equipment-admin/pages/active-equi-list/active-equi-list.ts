import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectInstituteEquiList } from '../../components/institute-equi-list/institute-equi-list-state';
import { InstituteEquiListComponent } from '../../components/institute-equi-list/institute-equi-list';
import { ACTIVE_INSTITUTE_LIST } from '../../models/list-kinds';
import { EquiForISService } from '../../services/equi-for-is.service';

/** An institution's active equipment; its back control always opens the institution's profile. */
@Component({
  selector: 'app-active-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, InstituteEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.activeequipments" back="output" (backClick)="goBack()" />
    </ion-header>
    <app-institute-equi-list [list]="list" [kind]="kind" />
  `,
})
export class ActiveEquiListPage {
  readonly institute_id = input<string>();
  private readonly service = inject(EquiForISService);
  private readonly nav = inject(Navigator);
  protected readonly list = injectInstituteEquiList(
    () => this.institute_id(),
    (id) => this.service.activeEquipments(id),
  );
  protected readonly kind = ACTIVE_INSTITUTE_LIST;

  protected goBack(): void {
    void this.nav.backTo(to('nodal-ins-profile/:institute_id', { institute_id: this.institute_id() ?? '' }));
  }
}
