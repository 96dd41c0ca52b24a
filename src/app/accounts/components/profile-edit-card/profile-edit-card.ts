import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonList } from '../../../ionic/ion-list';
import { IonListHeader } from '../../../ionic/ion-list-header';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { ProfileEditor } from '../../shared/profile-editor';
import { ProfileTextField } from '../../shared/profile-form';
import { NotificationSwitchComponent } from '../notification-switch/notification-switch';
import { ProfileFieldsComponent } from '../profile-fields/profile-fields';
import { ProfileHeadComponent } from '../profile-head/profile-head';

/**
 * The card of a profile edit screen: photo and heading, the salutation and text fields,
 * whatever the screen adds below them, the notification switch and "Update".
 */
@Component({
  selector: 'app-profile-edit-card',
  templateUrl: './profile-edit-card.html',
  styleUrl: './profile-edit-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonButton,
    TranslatePipe,
    ProfileHeadComponent,
    ProfileFieldsComponent,
    NotificationSwitchComponent,
  ],
})
export class ProfileEditCardComponent<F extends string, P extends object> {
  readonly editor = input.required<ProfileEditor<F, P>>();
  readonly photo = input.required<string>();
  readonly heading = input.required<string>();
  /** The heading above the fields. */
  readonly title = input.required<string>();
  /** The field that holds the salutation. */
  readonly salutation = input.required<F>();
  readonly fields = input.required<readonly ProfileTextField<F>[]>();
}
