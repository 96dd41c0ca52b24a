/*
 * Shows one fixed blog post as a card with its author, text and counts of likes and comments,
 * under a wide cover image. Author and post are constants from the blog model, which the inline
 * template reads directly, so nothing is loaded and the page keeps no changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubble, thumbsUp } from 'ionicons/icons';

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
import { BLOG_POST, BLOG_USER } from '../../models/blog';

/**
 * The card's negative margin pulls it 60px up over the 200px cover, leaving 140px of the picture
 * free. Its relative position puts it in a layer above the image, which is not positioned; without
 * that the picture could paint over the card's background.
 */
@Component({
  selector: 'app-post',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonCard, IonCardContent, IonItem, IonAvatar, IonLabel, IonButton, IonIcon],
  template: `
    <ion-header><app-page-toolbar [withName]="false" titleKey="app.pages.extras.post.title.header" /></ion-header>
    <ion-content>
      <img class="cover" [src]="post.postImageUrl" alt="" />
      <ion-card class="post">
        <ion-item lines="none">
          <ion-avatar slot="start"><img [src]="user.profileImage" alt="" /></ion-avatar>
          <ion-label>
            <h2>{{ user.name }}</h2>
            <p>{{ post.date }}</p>
          </ion-label>
        </ion-item>
        <ion-card-content>
          <h1 class="title">{{ post.title }}</h1>
          <p>{{ post.text }}</p>
          <div class="actions">
            <ion-button fill="clear"><ion-icon slot="start" name="thumbs-up" />{{ post.likes }} Likes</ion-button>
            <ion-button fill="clear"><ion-icon slot="start" name="chatbubble" />{{ post.comments }} Comments</ion-button>
          </div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .cover {
      display: block;
      width: 100%;
      height: 200px;
      object-fit: cover;
    }
    .post {
      margin-top: -60px;
      position: relative;
    }
    .title {
      font-size: 1.6em;
      font-weight: bold;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
    }
  `,
})
export class PostPage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  /**
   * Plain references to shared constants, not signals. The page is OnPush, so changing these
   * objects in place would not by itself redraw it; data that can change would have to come
   * through a signal.
   */
  protected readonly user = BLOG_USER;
  protected readonly post = BLOG_POST;

  constructor() {
    // The template asks for "thumbs-up" and "chatbubble" by name. Registering thumbsUp also covers
    // the dashed name, so a new icon in the template needs its import added here as well.
    addIcons({ thumbsUp, chatbubble });
  }
}
