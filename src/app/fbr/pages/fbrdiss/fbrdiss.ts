import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { injectScreen } from '../../../core/screen/inject-screen';
import { FbrListComponent } from '../../components/fbr-list/fbr-list';
import { FBR_LIST_SCREEN_IMPORTS } from '../../components/fbr-list/fbr-list-screen';
import { FbrSide } from '../../models/fbr-side';

/** The public user's booking records, read on every entry. */
@Component({
  selector: 'app-fbrdiss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FBR_LIST_SCREEN_IMPORTS,
  templateUrl: '../../components/fbr-list/fbr-list-screen.html',
})
export class FbrdissPage {
  protected readonly side: FbrSide = 'user';
  private readonly records = viewChild.required(FbrListComponent);
  protected readonly screen = injectScreen({
    load: (user) => this.records().load(user),
    offline: () => this.records().wentOffline(),
  });
}
