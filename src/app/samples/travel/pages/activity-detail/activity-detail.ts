/*
 * Shows one trip and keeps a running price while adults and children are counted up and down. The
 * two counts are signals and the total is computed from them and the trip, so the step methods
 * change a count and the price follows. Going to the checkout passes on the trip's id alone; the
 * counts stay on this screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkboxOutline, checkmark, list, time } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { SlideShowComponent } from '../../../../platform/slides/slide-show';
import { IonBadge } from '../../../../ionic/ion-badge';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { tripTotal } from '../../models/trip';
import { CounterRowComponent } from '../../shared/counter-row';
import { MoneyPipe } from '../../shared/money.pipe';
import { NotFoundComponent } from '../../shared/not-found';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { ActivitiesService } from '../../stores/activities.service';

@Component({
  selector: 'app-activity-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    NotFoundComponent,
    SlideShowComponent,
    CounterRowComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonBadge,
    IonIcon,
    IonButton,
    MoneyPipe,
    TranslatePipe,
  ],
  templateUrl: './activity-detail.html',
  styleUrl: './activity-detail.scss',
})
export class ActivityDetailPage {
  private readonly trips = inject(ActivitiesService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly id = input<string>();

  protected readonly trip = computed(() => this.trips.getItem(this.id()));
  /**
   * Starts at the lowest count minusAdult allows, so a party has at least one adult.
   */
  protected readonly adults = signal(1);
  protected readonly children = signal(0);
  protected readonly total = computed(() => {
    const trip = this.trip();
    // An id without a trip totals 0, which keeps tripTotal from reading prices of a missing trip.
    return trip ? tripTotal(trip, this.adults(), this.children()) : 0;
  });

  constructor() {
    addIcons({ time, checkboxOutline, list, checkmark });
  }

  protected minusAdult(): void {
    // At 1 this is max(1, 0) = 1, so a further step down changes nothing.
    this.adults.update((n) => Math.max(1, n - 1));
  }

  protected plusAdult(): void {
    this.adults.update((n) => n + 1);
  }

  protected minusChildren(): void {
    // Children may go down to 0, unlike adults: max(0, 0 - 1) stays 0.
    this.children.update((n) => Math.max(0, n - 1));
  }

  protected plusChildren(): void {
    this.children.update((n) => n + 1);
  }

  protected checkout(tripID: number): void {
    // The route takes its parameter as text, hence String; void marks that nothing waits for the
    // navigation to finish.
    void this.nav.forward(to('activity-checkout/:tripID', { tripID: String(tripID) }));
  }
}
