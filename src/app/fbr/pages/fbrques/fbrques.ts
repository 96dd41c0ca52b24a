/*
 * Fixes the side for the shared thread screen, which brings the behaviour, template and imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FBR_THREAD_SCREEN_IMPORTS, FbrThreadScreen } from '../../components/fbr-thread/fbr-thread-screen';
import { FbrSide } from '../../models/fbr-side';

/** The public user's thread of one booking record. */
@Component({
  selector: 'app-fbrques',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FBR_THREAD_SCREEN_IMPORTS,
  templateUrl: '../../components/fbr-thread/fbr-thread-screen.html',
})
export class FbrquesPage extends FbrThreadScreen {
  /**
   * FbrquescustPage differs from this page only in its selector and this value.
   */
  protected readonly side: FbrSide = 'user';
}
