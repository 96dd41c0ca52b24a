import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, checkmark, thumbsUp } from 'ionicons/icons';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonAvatar } from '../../../../shared/ionic/ion-avatar';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonCardContent } from '../../../../shared/ionic/ion-card-content';
import { IonCard } from '../../../../shared/ionic/ion-card';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonHeader } from '../../../../shared/ionic/ion-header';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonItem } from '../../../../shared/ionic/ion-item';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import { BLOG_USER, PROFILE_POSTS, asOneParagraph } from '../../models/blog';

@Component({
  selector: 'app-profile-two',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonCard, IonCardContent, IonItem, IonAvatar, IonLabel, IonButton, IonIcon],
  templateUrl: './profile-two.html',
  styleUrl: './profile-two.scss',
})
export class ProfileTwoPage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  protected readonly user = BLOG_USER;
  protected readonly posts = PROFILE_POSTS;
  // Nothing sets it: "Follow" has no action.
  protected readonly following = signal(false);
  protected readonly paragraph = asOneParagraph;

  constructor() {
    addIcons({ thumbsUp, chatbubble, checkmark });
  }
}
