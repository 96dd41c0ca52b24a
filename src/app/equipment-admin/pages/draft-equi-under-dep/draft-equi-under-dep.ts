import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectDepartmentEquiList } from '../../components/department-equi-list/department-equi-list-state';
import { DepartmentEquiListComponent } from '../../components/department-equi-list/department-equi-list';
import { DRAFT_DEPARTMENT_LIST } from '../../models/list-kinds';
import { DraftEquiUnderDepService } from '../../services/draft-equi-under-dep.service';

/** A department's equipment under review; loaded once, so a return shows what it held. */
@Component({
  selector: 'app-draft-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonRefresher, IonRefresherContent, PageToolbarComponent, DepartmentEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.draft_equipments" />
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="list.refresh($event)">
        <ion-refresher-content pullingIcon="arrow-down" pullingText="Pull to refresh" refreshingSpinner="circles" refreshingText="Refreshing..." />
      </ion-refresher>
      <app-department-equi-list [list]="list" [kind]="kind" />
    </ion-content>
  `,
})
export class DraftEquiUnderDepPage {
  readonly dept_id = input<string>();
  private readonly service = inject(DraftEquiUnderDepService);
  protected readonly kind = DRAFT_DEPARTMENT_LIST;
  protected readonly list = injectDepartmentEquiList({
    deptId: () => this.dept_id(),
    reads: { equipment: (id) => this.service.getDepList(id), getDepartment: (id) => this.service.getDepartment(id) },
    isListed: this.kind.isListed,
    loads: 'once',
  });
}
