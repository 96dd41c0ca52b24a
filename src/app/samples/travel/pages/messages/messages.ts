import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { mail, mailOpen } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonCard } from '../../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../../shared/ionic/ion-card-content';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonItem } from '../../../../shared/ionic/ion-item';
import { IonItemOption } from '../../../../shared/ionic/ion-item-option';
import { IonItemOptions } from '../../../../shared/ionic/ion-item-options';
import { IonItemSliding } from '../../../../shared/ionic/ion-item-sliding';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { IonList } from '../../../../shared/ionic/ion-list';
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
    this.store.changes();
    return [...this.store.getMessages()];
  });
  protected readonly dateOf = monthDayYear;

  constructor() {
    addIcons({ mail, mailOpen });
  }

  protected open(message: OfferMessage): void {
    void this.nav.forward(to('message/:id', { id: String(message.id) }));
  }

  protected deleteItem(message: OfferMessage): void {
    this.store.delMessage(message);
  }
}
