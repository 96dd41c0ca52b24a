import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DEPT_LIST_SCREEN_IMPORTS, injectDeptListScreen } from '../../components/department-equi-list/department-equi-list-screen';

/** A department's equipment under review; loaded once, so a return shows what it held. */
@Component({
  selector: 'app-draft-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DEPT_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/department-equi-list/department-equi-list-screen.html',
})
export class DraftEquiUnderDepPage {
  readonly dept_id = input<string>();
  protected readonly screen = injectDeptListScreen('draft', () => this.dept_id());
}
