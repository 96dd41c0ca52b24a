import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectDepartmentEquiList } from '../../components/department-equi-list/department-equi-list-state';
import { DepartmentEquiListComponent } from '../../components/department-equi-list/department-equi-list';
import { ACTIVE_DEPARTMENT_LIST } from '../../models/list-kinds';
import { ActiveEquiUnderDepService } from '../../services/active-equi-under-dep.service';

/** A department's active equipment; loaded again on every entry. */
@Component({
  selector: 'app-active-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, DepartmentEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.active_equipments" />
    </ion-header>
    <app-department-equi-list [list]="list" [kind]="kind" />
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
