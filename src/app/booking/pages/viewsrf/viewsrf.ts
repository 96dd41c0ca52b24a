/*
 * Shows one service request read-only. The screen's load calls srf_Form, which fetches the record
 * for request_id and stores it in the private record signal. The computed values below read that
 * signal directly or through equipment, booking and contact, so one set refreshes them together.
 * Until a reply arrives they run on null, which is why they reach into it with optional chaining.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { IonCard } from '../../../ionic/ion-card';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { injectScreen } from '../../../core/screen/inject-screen';
import { asRecord, text } from '../../../core/util/replies';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SrfRowsComponent } from '../../components/srf-rows/srf-rows';
import { SrfSectionsComponent } from '../../components/srf-sections/srf-sections';
import { isNoRate } from '../../models/amounts';
import { SrfBookingData, SrfContactData, SrfEquipmentData, SrfRecord } from '../../models/srf-record';
import { SrfRow, contactRows, hasMarkup, requestRows } from '../../models/srf-view';
import { SrfformService } from '../../services/srfform.service';

/** One request's form, read-only. */
@Component({
  selector: 'app-viewsrf',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonHeader, IonContent, IonCard, PageToolbarComponent, SrfRowsComponent, SrfSectionsComponent],
  templateUrl: './viewsrf.html',
  styleUrl: './viewsrf.scss',
})
export class ViewsrfPage {
  private readonly srf = inject(SrfformService);
  // Read once per screen: coming back to it shows what was loaded.
  private readonly screen = injectScreen({ load: () => this.srf_Form(), loads: 'once', watchNetwork: false });

  readonly request_id = input<string>('');
  /** Shows nothing different: every status has the same view. */
  readonly status = input<string>('');

  /**
   * An Angular template can name only members of its class, so the imported functions are exposed
   * as fields.
   */
  protected readonly text = text;
  protected readonly hasMarkup = hasMarkup;

  private readonly record = signal<SrfRecord | null>(null);
  /**
   * These three parts are unpacked once here, and the rows below share them instead of reading the
   * raw record again.
   */
  protected readonly equipment = computed(() => asRecord<SrfEquipmentData>(this.record()?.equipment_data));
  protected readonly booking = computed(() => asRecord<SrfBookingData>(this.record()?.booking_data));
  protected readonly contact = computed(() => asRecord<SrfContactData>(this.record()?.contact_data));
  protected readonly total = computed(() => text(this.record()?.total_est_amt));
  protected readonly personalRows = computed(() => contactRows(this.contact(), false));
  protected readonly billingRows = computed<SrfRow[]>(() => [
    { label: 'Billing To:', value: text(this.contact()?.billing_user_name), cls: 'billing-name' },
    { label: 'Billing address:', value: text(this.contact()?.billing_address) },
  ]);
  /**
   * The rate sits on the record itself, not in equipment_data or booking_data, so it is passed to
   * requestRows as a separate argument.
   */
  protected readonly bookingRows = computed(() => {
    const rate = this.record()?.equipment_rate;
    // A rate that reads as none (false, 0, "0.00", "") shows as 0.
    return requestRows(this.equipment(), this.booking(), isNoRate(rate) ? '0' : text(rate), 'view');
  });
  protected readonly serviceType = computed(() => this.booking()?.service_type);

  private async srf_Form(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.srf.srf_form(this.request_id()));
    // An empty reply leaves the signal untouched, so the rows keep what they had, which is null
    // before the first load.
    if (reply) this.record.set(reply);
  }
}
