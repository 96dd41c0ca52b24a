/*
 * Runs the shared department list screen in its 'active' kind for the department id given as an
 * input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DEPT_LIST_SCREEN_IMPORTS, injectDeptListScreen } from '../../components/department-equi-list/department-equi-list-screen';

/** A department's active equipment; loaded again on every entry. */
@Component({
  selector: 'app-active-equi-under-dep',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DEPT_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/department-equi-list/department-equi-list-screen.html',
})
export class ActiveEquiUnderDepPage {
  readonly dept_id = input<string>();
  /**
   * Passed as a function, so the id is read when needed, not during construction when it is still
   * unset.
   */
  protected readonly screen = injectDeptListScreen('active', () => this.dept_id());
}
