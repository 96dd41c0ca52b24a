/*
 * Shows one equipment record, read by the id in the `equipment_id` input, and lets it be approved.
 * A single read fills `results`, and the heading, the rows and the approval condition are computed
 * from it. An approval runs from the confirm dialog through the submit guard to the service; when
 * the reply reports success, the page stores its message, shows a toast and moves on to the
 * institute's active list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { hasSuccessWord } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { Alerts } from '../../../core/ui/alerts.service';
import { WebStorage } from '../../../core/store/web-storage';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { OutsidePages } from '../../../platform/outside-pages';
import { Equipment } from '../../../search/models/equipment';
import { EqiProfService } from '../../../search/services/eqi-prof.service';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { offersApproval, profileRows } from '../../models/equipment-profile';

/** The institution side's view of one piece of equipment, where an "IS" user approves one under review. */
@Component({
  selector: 'app-equipment-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonButton, PageToolbarComponent],
  templateUrl: './equipment-profile.html',
  styleUrl: './equipment-profile.scss',
})
export class EquipmentProfilePage {
  readonly equipment_id = input<string>();
  private readonly service = inject(EqiProfService);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly outside = inject(OutsidePages);
  private readonly nav = inject(Navigator);
  private readonly storage = inject(WebStorage);
  // Read once; a return through the history shows what the screen holds.
  private readonly screen = injectScreen({ load: () => this.getEqiProfDetail(), loads: 'once', watchNetwork: false });

  protected readonly results = signal<Equipment | null>(null);
  /**
   * Held apart from `results`: the record is not read again after an approval, so its old status
   * alone would keep offering one.
   */
  private readonly approved = signal(false);
  protected readonly guard = new SubmitGuard();
  protected readonly heading = computed(() => text(this.results()?.institute_name));
  protected readonly rows = computed(() => profileRows(this.results()));
  protected readonly canApprove = computed(
    () => !this.approved() && offersApproval(this.screen.user()?.user_entity, this.results()?.equipment_status),
  );

  private async getEqiProfDetail(): Promise<void> {
    const { reply } = await this.screen.latest('record', () => this.service.getEqiProfDetail(this.equipment_id() ?? ''));
    // Without a reply the signal keeps its value, so after a failed first read it stays null and
    // the computed values work from null.
    if (reply) this.results.set(asRecord<Equipment>(reply.result));
  }

  protected async confirmApproval(): Promise<void> {
    // While an approval is running, a further tap ends here and opens no second dialog.
    if (this.guard.running()) return;
    const yes = await this.alerts.confirm({ message: 'Do you want to approve this Equipment?' });
    if (!yes) return;
    await this.guard.run(() => this.approve());
  }

  private async approve(): Promise<void> {
    // Taken before the request, so the later navigation uses the institute of the record that was
    // on screen when the approval was sent.
    const ins_id = this.results()?.institute_id;
    const reply = await this.screen.request(() => this.service.approveEquipment(this.equipment_id() ?? ''));
    if (!reply) return;
    // A reply may arrive and still be a refusal. Then the toast tells why, `approved` stays false
    // and the user can try again on this page.
    if (!hasSuccessWord(reply)) {
      void this.toasts.refusal(reply);
      return;
    }
    this.approved.set(true);
    // Written for the portal's other clients; nothing here reads it.
    this.storage.local?.setItem('equipment_data', JSON.stringify(reply.message ?? null));
    void this.toasts.info(text(reply.message), { color: 'tertiary', duration: 2000, position: 'bottom' });
    void this.nav.forward(to('active-equi-list/:institute_id', { institute_id: text(ins_id) }));
  }

  protected openWebsite(event: Event, address: string | null | undefined): void {
    // The link's own navigation is stopped even when there is no address; an empty or null address
    // then opens nothing.
    event.preventDefault();
    if (address) void this.outside.openOutside(address);
  }
}
