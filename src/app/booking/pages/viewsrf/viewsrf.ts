import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { IonCard } from '../../../shared/ionic/ion-card';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { PortalRequests } from '../../../core/ui/portal-requests';
import { UserStore } from '../../../core/store/user-store';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SectionFolds } from '../../components/section-folds';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { isNoRate } from '../../models/amounts';
import { SrfBookingData, SrfContactData, SrfEquipmentData, SrfRecord } from '../../models/srf-record';
import { SrfRow, contactRows, hasMarkup, requestRows } from '../../models/srf-view';
import { SrfformService } from '../../services/srfform.service';

/** One request's form, read-only. */
@Component({
  selector: 'app-viewsrf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonHeader, IonContent, IonCard, IonIcon, PageToolbarComponent, SrfRowsComponent],
  templateUrl: './viewsrf.html',
  styleUrl: './viewsrf.scss',
})
export class ViewsrfPage {
  private readonly route = inject(ActivatedRoute);
  private readonly users = inject(UserStore);
  private readonly requests = inject(PortalRequests);
  private readonly srf = inject(SrfformService);

  protected readonly text = text;
  protected readonly hasMarkup = hasMarkup;
  protected readonly folds = new SectionFolds();
  protected readonly signedIn = signal(false);
  protected readonly requestId = this.route.snapshot.paramMap.get('request_id') ?? '';
  protected readonly status = this.route.snapshot.paramMap.get('status') ?? '';

  private readonly record = signal<SrfRecord | null>(null);
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly contact = computed(() => asRecord<SrfContactData>(this.record()?.contact_data));
  protected readonly total = computed(() => text(this.record()?.total_est_amt));
  protected readonly personalRows = computed(() => contactRows(this.contact(), false));
  protected readonly billingRows = computed<SrfRow[]>(() => [
    { label: 'Billing To:', value: text(this.contact()?.billing_user_name), cls: 'billing-name' },
    { label: 'Billing address:', value: text(this.contact()?.billing_address) },
  ]);
  protected readonly bookingRows = computed(() => {
    const rate = this.record()?.equipment_rate;
    // A rate that reads as none (false, 0, "0.00", "") shows as 0.
    return requestRows(this.equipment(), this.booking(), isNoRate(rate) ? '0' : text(rate), 'view');
  });
  protected readonly serviceType = computed(() => this.booking()?.service_type);

  constructor() {
    addIcons({ chevronDown });
    void this.users.user().then((u) => this.signedIn.set(!!u));
    void this.srf_Form();
  }

  private async srf_Form(): Promise<void> {
    const reply = await this.requests.run(() => this.srf.srf_form(this.requestId));
    if (reply) this.record.set(reply);
  }
}
