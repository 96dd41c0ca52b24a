import { Screen, ScreenOptions, injectScreen } from '../../../core/screen/inject-screen';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { FbrListComponent } from './fbr-list';

/** The elements of both list screens (template `fbr-list-screen.html`). */
export const FBR_LIST_SCREEN_IMPORTS = [IonHeader, PageToolbarComponent, FbrListComponent];

/** A list screen's lifetime: the list reads on entry and when the network returns, and empties without it. */
export function injectFbrListScreen(records: () => FbrListComponent, networkCheck: ScreenOptions['networkCheck']): Screen {
  return injectScreen({ load: (user) => records().load(user), offline: () => records().wentOffline(), networkCheck });
}
