import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../shared/ionic/ion-card-title';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { NavController } from '../../../shared/ionic/ionic-providers';
import { Clock } from '../../../core/request/local-date-text';
import { Alerts } from '../../../core/ui/alerts.service';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { UserStore } from '../../../core/store/user-store';
import { LatestOnly } from '../../../core/util/latest-only';
import { asRecord, text } from '../../../core/util/replies';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { SrfBookingData } from '../../models/srf-record';
import { BookingWrites } from '../../services/booking-writes.service';
import { SrfformService } from '../../services/srfform.service';

/** New availability dates for a pending request. */
@Component({
  selector: 'app-reschedule-req',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonItem, IonLabel, IonButton, PageToolbarComponent, DateFieldComponent, TranslatePipe],
  templateUrl: './reschedule-req.html',
  styleUrl: './reschedule-req.scss',
})
export class RescheduleReqPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly writes = inject(BookingWrites);
  private readonly srf = inject(SrfformService);
  private readonly reads = new LatestOnly();

  protected readonly text = text;
  protected readonly guard = new SubmitGuard();
  /** No day before the one on which the screen opened. */
  protected readonly earliest = inject(Clock).now().toISOString();
  protected readonly booking = signal<SrfBookingData | null>(null);
  protected readonly fromText = computed(() => text(this.booking()?.request_date));
  protected readonly toText = computed(() => text(this.booking()?.available_date_to));
  /** The From field hides only once a record says there is no From date. */
  protected readonly showFrom = computed(() => this.booking() === null || this.fromText() !== '');
  protected readonly pickedFrom = signal<string | null>(null);
  protected readonly pickedTo = signal<string | null>(null);
  protected readonly updated = signal(false);

  ionViewWillEnter(): void {
    void this.enter();
  }

  private requestId(): string {
    return this.route.snapshot.paramMap.get('request_id') ?? '';
  }

  private async enter(): Promise<void> {
    if (!(await this.users.user())) return;
    const ticket = this.reads.next();
    const reply = await this.requests.run(() => this.srf.srf_form(this.requestId()));
    if (reply && this.reads.isCurrent(ticket)) this.booking.set(asRecord<SrfBookingData>(reply.booking_data) ?? {});
  }

  protected async presentAlert(): Promise<void> {
    const from = this.pickedFrom();
    const to = this.pickedTo();
    if (!from || !to) {
      void this.warn('Please provide both fields');
      return;
    }
    if (to < from) {
      void this.warn('TO date should be same as or greater than FROM date');
      return;
    }
    if (!(await this.alerts.confirm({ message: 'Do you want to reschedule ?', cancelText: 'No', okText: 'Yes' }))) return;
    await this.guard.run(async () => {
      const reply = await this.writes.run(() => this.srf.rescheduleReq(this.requestId(), from, to), 7000);
      if (!reply) return;
      this.updated.set(true);
      void this.toasts.portalMessage(reply.message, { duration: 6000, color: 'success', position: 'bottom' });
      void this.nav.navigateRoot('/booking-list');
    });
  }

  private warn(message: string): Promise<void> {
    return this.toasts.show(message, { duration: 7000, color: 'danger', position: 'top' });
  }

  protected cancel(): void {
    void this.nav.navigateRoot('/booking-list');
  }
}
