/*
 * Supplies a profile page with its sample user, posts and text helper, while the markup and styles
 * live in separate files. The user and posts are constants from the blog model, so the page loads
 * nothing and stays the same for as long as it is open.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, checkmark, thumbsUp } from 'ionicons/icons';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonAvatar } from '../../../../ionic/ion-avatar';
import { IonButton } from '../../../../ionic/ion-button';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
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
  /**
   * A template can call only what its component exposes, so the imported function is held in a
   * field. It is the bare function, not bound to the page.
   */
  protected readonly paragraph = asOneParagraph;

  constructor() {
    // Icons are looked up by name at run time, so one that is used in the HTML but not registered
    // would show up as a blank, not as a compile error.
    addIcons({ thumbsUp, chatbubble, checkmark });
  }
}
