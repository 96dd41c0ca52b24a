import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';

/** The "Email Notification" row: a button showing the state, a tap asks to switch it. */
@Component({
  selector: 'app-notification-switch',
  templateUrl: './notification-switch.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonButton],
})
export class NotificationSwitchComponent {
  /** No button for any other state, or before the profile came. */
  readonly state = input.required<'enabled' | 'disabled' | null>();
  readonly disabling = input(false);
  readonly enabling = input(false);
  readonly disable = output();
  readonly enable = output();
}
