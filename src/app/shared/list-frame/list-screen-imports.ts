import { IonCard } from '../../ionic/ion-card';
import { IonCardContent } from '../../ionic/ion-card-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonInfiniteScroll } from '../../ionic/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../ionic/ion-infinite-scroll-content';
import { ListSearchComponent } from '../list-search/list-search';
import { PageToolbarComponent } from '../page-toolbar/page-toolbar';
import { CountCardComponent } from './count-card';
import { ListFrameComponent } from './list-frame';

/** What the searchable lists draw: title bar, the list frame, count, cards, search, endless rows. */
export const LIST_SCREEN_IMPORTS = [
  IonHeader,
  IonCard,
  IonCardContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  PageToolbarComponent,
  ListFrameComponent,
  CountCardComponent,
  ListSearchComponent,
] as const;
