import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { business } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { hasSuccessWord } from '../../../core/request/reply-rules';
import { RefreshEvent, injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { SubmitGuard } from '../../../core/ui/submit-guard';
import { Toasts } from '../../../core/ui/toasts.service';
import { asList, text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonLabel } from '../../../ionic/ion-label';
import { IonTextarea } from '../../../ionic/ion-textarea';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { SearchablePickerComponent } from '../../../shared/searchable-picker/searchable-picker';
import { Grievance, GrievanceInstitution, GrievanceReason, isAnswered, preselectedReason, withOthers } from '../../models/grievance';
import { GriService } from '../../services/gri.service';

const TOAST_MS = 5000;

/** A public user files grievances against institutions and reads the answers. */
@Component({
  selector: 'app-grievance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonCard,
    IonCardContent,
    IonLabel,
    IonTextarea,
    IonButton,
    IonIcon,
    PageToolbarComponent,
    SearchablePickerComponent,
    ListFrameComponent,
  ],
  templateUrl: './grievance.html',
  styleUrl: './grievance.scss',
})
export class GrievancePage {
  private readonly service = inject(GriService);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ load: (user) => this.load(user), offline: () => this.goneOffline() });

  /** The form shows while the device is online. */
  protected readonly show = signal(false);
  protected readonly reasonList = signal<readonly GrievanceReason[]>([]);
  protected readonly reasonList1 = signal<readonly GrievanceInstitution[]>([]);
  protected readonly institute = signal<GrievanceInstitution | null>(null);
  protected readonly reason = signal<GrievanceReason | null>(null);
  protected readonly description = signal('');
  protected readonly filterSearch = signal<readonly Grievance[]>([]);
  protected readonly guard = new SubmitGuard();

  /** Counts the user's reason picks, so a late preselection never overrides one. */
  private reasonPicks = 0;

  protected readonly institutionText = (i: GrievanceInstitution): string => text(i.institute_name);
  protected readonly institutionKey = (i: GrievanceInstitution): unknown => i.institute_id;
  protected readonly reasonText = (r: GrievanceReason): string => text(r.complaint);
  protected readonly reasonKey = (r: GrievanceReason): unknown => r.complaint_type_id;
  protected readonly isAnswered = isAnswered;
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;

  constructor() {
    addIcons({ business });
  }

  private load(user: UserData | null): void {
    this.show.set(true);
    void this.getreasonList();
    void this.getInstitution();
    void this.getpulist(user);
  }

  private goneOffline(): void {
    this.screen.dropLatest('grievances');
    this.filterSearch.set([]);
    this.show.set(false);
  }

  private async getreasonList(): Promise<void> {
    const picks = this.reasonPicks;
    const { reply } = await this.screen.latest('reasons', () => this.service.getLists());
    if (!reply) return;
    const entries = withOthers(asList<GrievanceReason>(reply.result));
    this.reasonList.set(entries);
    if (picks === this.reasonPicks) this.reason.set(preselectedReason(entries));
  }

  private async getInstitution(): Promise<void> {
    const { reply: list } = await this.screen.latest('institutions', () => this.service.getinstLists(), { busy: true });
    if (list) this.reasonList1.set(list);
  }

  private async getpulist(user: UserData | null): Promise<void> {
    if (!user) return;
    const { reply } = await this.screen.latest('grievances', () => this.service.getpulist(text(user.user_name), user.user_id), {
      busy: true,
    });
    if (!reply) return;
    if (hasSuccessWord(reply, ['Success'])) this.filterSearch.set(asList<Grievance>(reply.result));
    else if (reply.status === 'ERROR') this.filterSearch.set([]);
  }

  protected pickInstitution(item: GrievanceInstitution): void {
    this.institute.set(item);
  }

  protected pickReason(item: GrievanceReason): void {
    this.reasonPicks++;
    this.reason.set(item);
  }

  protected typed(event: CustomEvent<{ value?: string | null }>): void {
    this.description.set(event.detail.value ?? '');
  }

  protected async sendGrievance(): Promise<void> {
    const institute = this.institute();
    if (!institute || text(institute.institute_id) === '') {
      void this.toasts.danger('Please fill all the details', { duration: TOAST_MS });
      return;
    }
    const user = this.screen.user();
    if (!user || this.guard.running()) return;
    const reply = await this.guard.run(() =>
      this.screen.request(
        () =>
          this.service.sendgriev(institute.institute_id, this.description(), this.reason()?.complaint, text(user.user_name), user.user_id),
        { busy: true },
      ),
    );
    if (!reply) return;
    const filed = hasSuccessWord(reply, ['Success']);
    if (filed) {
      this.institute.set(null);
      this.reason.set(null);
      this.description.set('');
    }
    if (filed) void this.toasts.show(text(reply.message), { duration: TOAST_MS, position: 'bottom', color: 'tertiary' });
    else void this.toasts.refusal(reply, { duration: TOAST_MS, position: 'bottom' });
    void this.getpulist(user);
    void this.getreasonList();
  }

  /** The pull clears the institution and the text at once; its reply only sets the list. */
  protected refresh(event: RefreshEvent): void {
    this.institute.set(null);
    this.description.set('');
    this.screen.refresh(event, () => this.refreshList());
  }

  private async refreshList(): Promise<void> {
    const user = this.screen.user();
    if (!user) return;
    const { reply } = await this.screen.latest('grievances', () => this.service.getpulist(text(user.user_name), user.user_id));
    if (reply) this.filterSearch.set(asList<Grievance>(reply.result));
  }

  protected cancel(): void {
    void this.nav.forward(to('home'));
  }
}
