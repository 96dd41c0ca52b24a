/*
 * Draws one mail list from the `MailListScreen` that a page passes in. The loading state and the
 * mails live in that object's signals; this component only derives values from them for its
 * template, so it follows each new reply without any call.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { addIcons } from 'ionicons';
import { book, calendar, person } from 'ionicons/icons';

import { text } from '../../../core/util/replies';
import { portalDateText } from '../../../core/util/calendar-days';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonSpinner } from '../../../ionic/ion-spinner';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { MailListScreen } from './mail-list-screen';

/** The one drawing of the four mail lists; each member places its cards as its config says. */
@Component({
  selector: 'app-mail-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonHeader, IonContent, IonCard, IonCardContent, IonIcon, IonSpinner, PageToolbarComponent],
  templateUrl: './mail-list.html',
  styleUrl: './mail-list.scss',
})
export class MailListComponent {
  readonly list = input.required<MailListScreen>();

  protected readonly config = computed(() => this.list().config);
  /**
   * Null stands for both "nothing yet" and a reply of false; an empty list stays [], with
   * `noMails` true beside it.
   */
  protected readonly rows = computed(() => {
    const mails = this.list().mails();
    return Array.isArray(mails) ? mails : null;
  });
  /**
   * Null is left out on purpose: before a first usable reply the list is unknown, not empty.
   */
  protected readonly noMails = computed(() => {
    const mails = this.list().mails();
    return mails === false || (Array.isArray(mails) && mails.length === 0);
  });
  protected readonly text = text;
  protected readonly portalDateText = portalDateText;

  constructor() {
    // Registers the icons by name, so `ion-icon` can draw them without fetching a file.
    addIcons({ person, calendar, book });
  }
}
