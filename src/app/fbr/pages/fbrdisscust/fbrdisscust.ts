import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { FbrListComponent } from '../../components/fbr-list/fbr-list';
import { FBR_LIST_SCREEN_IMPORTS, injectFbrListScreen } from '../../components/fbr-list/fbr-list-screen';
import { FbrSide } from '../../models/fbr-side';

/**
 * The institution side's booking records. The network is checked on the first entry only,
 * so coming back from a thread keeps the list (and its search) as it was; a return of the
 * network reads it again.
 */
@Component({
  selector: 'app-fbrdisscust',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FBR_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/fbr-list/fbr-list-screen.html',
})
export class FbrdisscustPage {
  protected readonly side: FbrSide = 'institution';
  private readonly records = viewChild.required(FbrListComponent);
  protected readonly screen = injectFbrListScreen(() => this.records(), 'first-entry');
}
