import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FBR_THREAD_SCREEN_IMPORTS, FbrThreadScreen } from '../../components/fbr-thread/fbr-thread-screen';
import { FbrSide } from '../../models/fbr-side';

/** The institution side's thread of one booking record: every institution role's messages are its own. */
@Component({
  selector: 'app-fbrquescust',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FBR_THREAD_SCREEN_IMPORTS,
  templateUrl: '../../components/fbr-thread/fbr-thread-screen.html',
})
export class FbrquescustPage extends FbrThreadScreen {
  protected readonly side: FbrSide = 'institution';
}
