/*
 * Binds the shared institution list screen, template and logic alike, to the 'active' kind for the
 * institution id it receives as an input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { INSTITUTE_LIST_SCREEN_IMPORTS, injectInstituteListScreen } from '../../components/institute-equi-list/institute-equi-list-screen';

/** An institution's active equipment; its back control always opens the institution's profile. */
@Component({
  selector: 'app-active-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INSTITUTE_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/institute-equi-list/institute-equi-list-screen.html',
})
export class ActiveEquiListPage {
  readonly institute_id = input<string>();
  /**
   * The id goes in as a function because the input has no value yet while fields are initialised.
   */
  protected readonly screen = injectInstituteListScreen('active', () => this.institute_id());
}
