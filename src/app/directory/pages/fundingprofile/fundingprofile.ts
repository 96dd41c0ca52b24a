/*
 * Shows one funding agency's record and lets a permitted user approve it. The id from the address
 * drives both the details read and the approval, while the user's entity and the record's status
 * together decide whether approval is offered. Everything derived for display is computed from the
 * record signal, so filling that one signal updates the status text, the approval state and the
 * website. A successful approval leaves for the agency list instead of changing the record here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { Navigator, to } from '../../../core/navigation/navigator';
import { hasSuccessWord } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Alerts } from '../../../core/ui/alerts.service';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts, messageText } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { OutsidePages, outsideAddress } from '../../../platform/outside-pages';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { FundingAgency, canApproveFunding, fundingProfileStatus } from '../../models/funding-agency';
import { orDash } from '../../models/institution';
import { FundService } from '../../services/fund.service';
import { ProfileCard } from '../../../core/screen/profile-card';

/** How long the approval's answer shows. */
const APPROVAL_TOAST = { duration: 2000, position: 'bottom', color: 'tertiary' } as const;

/** One funding agency as the portal keeps it; an "IS" user approves one under review. */
@Component({
  selector: 'app-fundingprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonCard, IonCardContent, IonButton, PageToolbarComponent],
  templateUrl: './fundingprofile.html',
  styleUrl: './fundingprofile.scss',
})
export class FundingprofilePage {
  private readonly service = inject(FundService);
  private readonly nav = inject(Navigator);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly outside = inject(OutsidePages);
  private readonly screen = injectScreen({ load: (user) => this.load(user), watchNetwork: false });
  private readonly details = new ProfileCard(this.screen);
  protected readonly guard = new SubmitGuard();

  readonly fund_agen_id = input<string>();
  // The list row's status rides in the address; what shows and what may be approved come from the record.
  readonly status = input<string>();

  /**
   * Null before the details arrive, and the computed values below all have to cope with that.
   */
  protected readonly record = signal<FundingAgency | null>(null);
  protected readonly role = signal('');
  protected readonly statusText = computed(() => fundingProfileStatus(this.record()?.status));
  /**
   * False until the record is there, so approval is not offered on the role alone. Both parts are
   * signals, so either one changing works this out again.
   */
  protected readonly approvable = computed(() => !!this.record() && canApproveFunding(this.record()?.status, this.role()));
  /** The website as an outside address, or null when it is not one that may be opened. */
  protected readonly website = computed(() => outsideAddress(this.record()?.fund_agen_website));
  protected readonly text = text;
  protected readonly orDash = orDash;

  private load(user: UserData | null): void {
    // Set before the id check, so the role is in place by the time a record arrives; with no user
    // it becomes an empty string.
    this.role.set(user?.user_entity ?? '');
    // The id may be undefined, as the input has no default; then no read is sent and the record
    // stays as it was.
    const id = this.fund_agen_id();
    if (!user || id === undefined) return;
    void this.details.fill(
      () => this.service.getfundProfDetail(id),
      (r) => this.record.set(asRecord<FundingAgency>(r)),
    );
  }

  protected openWebsite(): void {
    void this.outside.openOutside(this.record()?.fund_agen_website);
  }

  protected goBack(): void {
    void this.nav.backTo(to('funding-agency'));
  }

  /** "Approve": asks first; one approval at a time, the button disabled meanwhile. */
  protected async confirmApproval(): Promise<void> {
    // Read before the dialog opens, so the approval goes to the agency that was on screen when the
    // user pressed, even if the input changes while the question is open.
    const id = this.fund_agen_id();
    // The guard spans the question as well as the request, so a second press cannot open another
    // dialog or send another approval.
    await this.guard.run(async () => {
      if (id === undefined) return;
      const yes = await this.alerts.confirm({ message: 'Do you want to approve this funding agency?' });
      if (!yes) return;
      const reply = await this.screen.request(() => this.service.approvefundingagency(id));
      // Without a reply the page stays put and shows no toast of its own.
      if (!reply) return;
      // A reply alone does not mean approval: it must also carry the success word, otherwise it is
      // shown as a refusal and the user stays here.
      if (hasSuccessWord(reply)) {
        void this.toasts.success(messageText(reply.message), APPROVAL_TOAST);
        // Not chained to the toast, so the page goes back at once; the list asks for its rows
        // again on entry.
        void this.nav.backTo(to('funding-agency'));
      } else {
        void this.toasts.refusal(reply, { duration: 2000, position: 'bottom' });
      }
    });
  }
}
