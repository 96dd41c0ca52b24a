/*
 * Sets up the shared list screen for the public user; template, imports and behaviour come from
 * the fbr-list component folder, and this page supplies the side and the moment of reading.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';

import { FbrListComponent } from '../../components/fbr-list/fbr-list';
import { FBR_LIST_SCREEN_IMPORTS, injectFbrListScreen } from '../../components/fbr-list/fbr-list-screen';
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
  /**
   * The list is passed as a function because a required view child throws when read before the
   * view exists.
   */
  protected readonly screen = injectFbrListScreen(() => this.records(), 'each-entry');
}
