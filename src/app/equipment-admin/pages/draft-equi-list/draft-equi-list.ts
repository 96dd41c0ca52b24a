/*
 * Binds the shared institution list screen, template and logic alike, to the 'draft' kind for the
 * institution id it receives as an input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { INSTITUTE_LIST_SCREEN_IMPORTS, injectInstituteListScreen } from '../../components/institute-equi-list/institute-equi-list-screen';

/** An institution's equipment under review; its back control follows the history. */
@Component({
  selector: 'app-draft-equi-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: INSTITUTE_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/institute-equi-list/institute-equi-list-screen.html',
})
export class DraftEquiListPage {
  readonly institute_id = input<string>();
  /**
   * The id goes in as a function because the input has no value yet while fields are initialised.
   */
  protected readonly screen = injectInstituteListScreen('draft', () => this.institute_id());
}
