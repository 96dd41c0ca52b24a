import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import {
  DEPARTMENT_LIST_SCREEN_IMPORTS,
  injectDepartmentListScreen,
} from '../../components/department-equi-list/department-equi-list-screen';

/** A department's equipment under review; loaded once, so a return shows what it held. */
@Component({
  selector: 'app-draft-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DEPARTMENT_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/department-equi-list/department-equi-list-screen.html',
})
export class DraftEquiUnderDepPage {
  readonly dept_id = input<string>();
  protected readonly screen = injectDepartmentListScreen('draft', () => this.dept_id());
}
