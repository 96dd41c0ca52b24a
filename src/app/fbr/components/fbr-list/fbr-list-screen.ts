import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { FbrListComponent } from './fbr-list';

/** The elements of both list screens (template `fbr-list-screen.html`). */
export const FBR_LIST_SCREEN_IMPORTS = [IonHeader, IonContent, IonRefresher, IonRefresherContent, PageToolbarComponent, FbrListComponent];
