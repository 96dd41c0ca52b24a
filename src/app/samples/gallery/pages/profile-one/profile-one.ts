/*
 * Shows a sample profile: a cover picture, a card with the fixed sample person and two account
 * links, and a list of generated posts. The posts are built once when the module loads and are
 * shared by each instance of the page. The person and cover come from sample constants and the
 * link targets from the environment settings, so the class only hands values to its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';

import { environment } from '../../../../../environments/environment';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonCard } from '../../../../ionic/ion-card';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { PageToolbarComponent } from '../../../../shared/page-toolbar/page-toolbar';
import { SAMPLE_PERSON } from '../../../sample-person';
import { COVER_IMAGE } from '../../models/blog';

/**
 * One row of the post list, made up of a text and a running number.
 */
export interface CounterPost {
  readonly text: string;
  /**
   * A plain counter, not a timestamp. The template prints it followed by the word "something" and
   * also uses it as the row's track key, so it must be unique within the list.
   */
  readonly created_at: number;
}

/**
 * Builds ten posts from the index, which runs from 0 to 9. The text uses the index itself and
 * created_at is one higher, so the first is "Post text 0" with 1 and the last "Post text 9" with
 * 10.
 */
export const PROFILE_ONE_POSTS: readonly CounterPost[] = Array.from({ length: 10 }, (_, i) => ({
  text: `Post text ${i}`,
  created_at: i + 1,
}));

/**
 * The cover sticks to the top while the card, pulled 40px over it and positioned, scrolls across
 * it. In the link texts &#64; stands for the at sign, because a bare one starts a control flow
 * block in an Angular template.
 */
@Component({
  selector: 'app-profile-one',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent, IonHeader, IonContent, IonCard, IonIcon],
  template: `
    <ion-header><app-page-toolbar [withName]="false" titleKey="app.pages.extras.profileone.title.header" /></ion-header>
    <ion-content>
      <div class="cover" [style.background-image]="'url(' + imageUrl + ')'"></div>
      <ion-card class="profile">
        <div class="person">
          <img class="portrait" [src]="person.portrait" alt="" />
          <h2>{{ person.name }}</h2>
          <p class="tagline">Travel lover and coffee addict.</p>
          <p>Follow my <a [href]="facebookUrl">&#64;facebook</a> and <a [href]="twitterUrl">&#64;twitter</a> accounts.</p>
        </div>
        <ul class="posts">
          @for (p of posts; track p.created_at) {
            <li class="post">
              <img class="thumb" [src]="person.portrait" alt="" />
              <span class="text">{{ p.text }}</span>
              <span class="time">{{ p.created_at }} something</span>
              <ion-icon class="undo" name="arrow-undo" aria-hidden="true" />
            </li>
          }
        </ul>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .cover {
      position: sticky;
      top: 0;
      height: 150px;
      background-size: cover;
      background-position: center;
    }
    .profile {
      margin-top: -40px;
      position: relative;
    }
    .person {
      text-align: center;
      padding: 16px;
    }
    .portrait {
      width: 128px;
      height: 128px;
      border-radius: 50%;
      object-fit: cover;
    }
    .tagline {
      color: var(--app-text-muted);
    }
    .posts {
      list-style: none;
      margin: 0;
      padding: 0 12px 12px;
    }
    .post {
      position: relative;
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 64px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .thumb {
      width: 48px;
      height: 48px;
      object-fit: cover;
    }
    .time {
      position: absolute;
      top: 6px;
      right: 0;
      font-size: 11px;
      color: var(--app-text-muted);
    }
    .undo {
      position: absolute;
      bottom: 6px;
      right: 0;
    }
  `,
})
export class ProfileOnePage {
  protected readonly screen = injectScreen({ watchNetwork: false });
  /**
   * Goes unquoted into a CSS url(), so the path must hold no blanks, quotes or parentheses.
   */
  protected readonly imageUrl = COVER_IMAGE;
  protected readonly person = SAMPLE_PERSON;
  protected readonly posts = PROFILE_ONE_POSTS;
  protected readonly facebookUrl = environment.samples.facebookUrl;
  protected readonly twitterUrl = environment.samples.twitterUrl;

  constructor() {
    // Registered under its dashed form too, which is the name the template uses: "arrow-undo".
    addIcons({ arrowUndo });
  }
}
