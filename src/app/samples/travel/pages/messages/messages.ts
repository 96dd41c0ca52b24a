/*
 * Lists the inbox messages and lets the user open or delete one. The store owns the messages, and
 * this page keeps only a computed copy of them. A deletion goes to the store, whose change signal
 * then makes the copy again, so the page never edits its own list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, mailOpen } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonContent } from '../../../../ionic/ion-content';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonItemOption } from '../../../../ionic/ion-item-option';
import { IonItemOptions } from '../../../../ionic/ion-item-options';
import { IonItemSliding } from '../../../../ionic/ion-item-sliding';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { OfferMessage } from '../../models/offer-message';
import { monthDayYear } from '../../models/travel-format';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { MessageService } from '../../stores/message.service';

@Component({
  selector: 'app-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonLabel,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './messages.html',
  styleUrl: './messages.scss',
})
export class MessagesPage {
  private readonly store = inject(MessageService);
  private readonly nav = inject(Navigator);
  private readonly screen = injectScreen({ watchNetwork: false });

  /** The store's own list, redrawn whenever the store changes it. */
  protected readonly messages = computed(() => {
    // Read only to register a dependency; its value is not used. Without this call the computed
    // would have no reason of its own to run again after a deletion.
    this.store.changes();
    // The spread gives a new array each time. A computed compares results by identity, so
    // returning the same array after a change in place would not count as new.
    return [...this.store.getMessages()];
  });
  protected readonly dateOf = monthDayYear;

  constructor() {
    addIcons({ mail, mailOpen });
  }

  /**
   * Only the id travels in the route, converted to text: message 4 opens 'message/4'.
   */
  protected open(message: OfferMessage): void {
    void this.nav.forward(to('message/:id', { id: String(message.id) }));
  }

  protected deleteItem(message: OfferMessage): void {
    this.store.delMessage(message);
  }
}
