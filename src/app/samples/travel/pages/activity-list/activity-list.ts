/*
 * Lists the trips and opens the detail screen of the one chosen. The trips are fetched from the
 * service once, while the page is being created, and a chosen trip is handed on by its id, so the
 * detail screen looks it up again in the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, time } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { Trip } from '../../models/trip';
import { MoneyPipe } from '../../shared/money.pipe';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { ActivitiesService } from '../../stores/activities.service';

@Component({
  selector: 'app-activity-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleHeaderComponent, IonContent, IonToolbar, IonTitle, IonCard, IonBadge, IonIcon, MoneyPipe, TranslatePipe],
  templateUrl: './activity-list.html',
  styleUrl: '../../shared/picture-cards.scss',
})
export class ActivityListPage {
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });
  /**
   * A plain field, not a signal: if getAll returned another array later, this page would still
   * show the first one.
   */
  protected readonly trips = inject(ActivitiesService).getAll();

  constructor() {
    addIcons({ book, time });
  }

  protected open(trip: Trip): void {
    // Must match the id the detail screen gives to getItem, not the trip's position in the list.
    void this.nav.forward(to('activity-detail/:id', { id: String(trip.id) }));
  }
}
