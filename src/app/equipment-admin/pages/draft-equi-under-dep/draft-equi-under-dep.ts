import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { injectDepartmentEquiList } from '../../components/department-equi-list/department-equi-list-state';
import { DepartmentEquiListComponent } from '../../components/department-equi-list/department-equi-list';
import { DRAFT_DEPARTMENT_LIST } from '../../models/list-kinds';
import { DraftEquiUnderDepService } from '../../services/draft-equi-under-dep.service';

/** A department's equipment under review; loaded once, so a return shows what it held. */
@Component({
  selector: 'app-draft-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, PageToolbarComponent, DepartmentEquiListComponent],
  template: `
    <ion-header>
      <app-page-toolbar titleKey="app.pages.title.draft_equipments" />
    </ion-header>
    <app-department-equi-list [list]="list" [kind]="kind" />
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
