import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, input, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { person, send } from 'ionicons/icons';

import { Navigator, to } from '../../../core/navigation/navigator';
import { urlTo } from '../../../core/navigation/route-table';
import { injectScreen } from '../../../core/screen/inject-screen';
import { UserData } from '../../../core/store/user-data';
import { Toasts } from '../../../core/ui/toasts.service';
import { asRecord, text } from '../../../core/util/replies';
import { Equipment } from '../../../search/models/equipment';
import { EqiProfService } from '../../../search/services/eqi-prof.service';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { ComposeBoxComponent } from '../../components/compose-box/compose-box';
import { EquipmentCardComponent } from '../../components/equipment-card/equipment-card';
import { DiscussionEntry } from '../../models/discussion-entry';
import { equipmentCardRows } from '../../models/equipment-card';
import { ContactOperatorService } from '../../services/contact-operator.service';
import { settlePost } from '../../../core/screen/post-outcome';

/** A signed-in user asks the custodians of one piece of equipment and finds their discussions about it. */
@Component({
  selector: 'app-contact-operator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    PageToolbarComponent,
    EquipmentCardComponent,
    ComposeBoxComponent,
  ],
  templateUrl: './contact-operator.html',
  styleUrl: './contact-operator.scss',
})
export class ContactOperatorPage {
  readonly equipment_id = input<string>();

  private readonly service = inject(ContactOperatorService);
  private readonly profiles = inject(EqiProfService);
  private readonly nav = inject(Navigator);
  private readonly toasts = inject(Toasts);
  // No network watch: without network the reads fail with the failure toast.
  private readonly screen = injectScreen({ watchNetwork: false, load: (user) => this.enter(user) });
  private readonly box = viewChild.required(ComposeBoxComponent);

  protected readonly text = text;
  protected readonly backHref = urlTo('booking-list');
  protected readonly equipment = signal<Equipment | null>(null);
  /** The asker's discussions; null until a reply holds a list. */
  protected readonly discList = signal<readonly DiscussionEntry[] | null>(null);
  protected readonly rows = computed(() => equipmentCardRows(this.equipment(), 'questions'));

  constructor() {
    addIcons({ person, send });
    afterNextRender(() => void this.box().focus());
  }

  private get equipmentId(): string {
    return this.equipment_id() ?? '';
  }

  private enter(user: UserData | null): void {
    if (!user) {
      void this.nav.root(to('home'));
      return;
    }
    void this.readEquipment();
    void this.readList(user);
  }

  private async readEquipment(): Promise<void> {
    const { reply } = await this.screen.latest('equipment', () => this.profiles.getEqiProfDetail(this.equipmentId));
    if (reply) this.equipment.set(asRecord<Equipment>(reply.result));
  }

  private async readList(user: UserData): Promise<void> {
    const { reply } = await this.screen.latest('discussions', () => this.service.getdiscussionList(this.equipmentId, user.user_name));
    if (reply) this.discList.set(Array.isArray(reply.result) ? (reply.result as DiscussionEntry[]) : null);
  }

  protected readonly sendQuestion = async (question: string): Promise<boolean> => {
    const user = this.screen.user();
    if (!user) return false;
    const reply = await this.screen.request(() =>
      this.service.newDiscussion(this.equipmentId, user.user_name, question, user.user_id, user.user_entity, user.user_email),
    );
    return settlePost(reply, this.toasts, () => void this.readList(user));
  };

  protected open(row: DiscussionEntry): void {
    // Before the equipment record has come, the route's id stands in for the card's.
    const equipment_id = text(this.equipment()?.equipment_id) || this.equipmentId;
    void this.nav.forward(to('cust-disc-details/:discussion_id/:equipment_id', { discussion_id: text(row.discussion_id), equipment_id }));
  }
}
