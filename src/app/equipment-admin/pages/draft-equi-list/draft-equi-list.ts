import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectInstituteEquiList } from '../../components/institute-equi-list/institute-equi-list-state';
import { InstituteEquiListComponent } from '../../components/institute-equi-list/institute-equi-list';
import { DRAFT_INSTITUTE_LIST } from '../../models/list-kinds';
import { EquiForISService } from '../../services/equi-for-is.service';

/** An institution's equipment under review; its back control follows the history. */
@Component({
  selector: 'app-draft-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, InstituteEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.draftequipments" />
    </ion-header>
    <app-institute-equi-list [list]="list" [kind]="kind" />
  `,
})
export class DraftEquiListPage {
  readonly institute_id = input<string>();
  private readonly service = inject(EquiForISService);
  protected readonly list = injectInstituteEquiList(
    () => this.institute_id(),
    (id) => this.service.draftEquipments(id),
  );
  protected readonly kind = DRAFT_INSTITUTE_LIST;
}
