import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectDepartmentEquiList } from '../../components/department-equi-list/department-equi-list-state';
import { DepartmentEquiListComponent } from '../../components/department-equi-list/department-equi-list';
import { ACTIVE_DEPARTMENT_LIST } from '../../models/list-kinds';
import { ActiveEquiUnderDepService } from '../../services/active-equi-under-dep.service';

/** A department's active equipment; loaded again on every entry. */
@Component({
  selector: 'app-active-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonRefresher, IonRefresherContent, PageToolbarComponent, DepartmentEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.active_equipments" />
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="list.refresh($event)">
        <ion-refresher-content pullingIcon="arrow-down" pullingText="Pull to refresh" refreshingSpinner="circles" refreshingText="Refreshing..." />
      </ion-refresher>
      <app-department-equi-list [list]="list" [kind]="kind" />
    </ion-content>
  `,
})
export class ActiveEquiUnderDepPage {
  readonly dept_id = input<string>();
  private readonly service = inject(ActiveEquiUnderDepService);
  protected readonly kind = ACTIVE_DEPARTMENT_LIST;
  protected readonly list = injectDepartmentEquiList({
    deptId: () => this.dept_id(),
    reads: { equipment: (id) => this.service.getDepLists(id), getDepartment: (id) => this.service.getDepartment(id) },
    isListed: this.kind.isListed,
    loads: 'each-entry',
  });
}
