/*
 * Shows a profile as a card and turns its three actions into calls on injected services. The
 * hosting screen supplies the photo, the heading, the sections and the edit destination as inputs,
 * so one card can serve profiles with different edit screens. Signing out goes to the sign-out
 * service, while editing and changing the password go through the navigator.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  book,
  call,
  create,
  globe,
  key,
  link,
  logOut,
  logoFacebook,
  logoLinkedin,
  logoSkype,
  logoTwitter,
  logoWhatsapp,
  mail,
  person,
  school,
} from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonItem } from '../../../ionic/ion-item';
import { IonLabel } from '../../../ionic/ion-label';
import { IonList } from '../../../ionic/ion-list';
import { IonListHeader } from '../../../ionic/ion-list-header';
import { Destination, Navigator, to } from '../../../core/navigation/navigator';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { SignOutService } from '../../../shell/services/sign-out.service';
import { ShownSection } from '../../shared/profile-display';
import { ProfileHeadComponent } from '../profile-head/profile-head';

/** The "My Profile" card: photo, heading, sign-out / edit / change-password, then the rows. */
@Component({
  selector: 'app-profile-summary',
  templateUrl: './profile-summary.html',
  styleUrl: './profile-summary.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, IonList, IonListHeader, IonItem, IonLabel, TranslatePipe, ProfileHeadComponent],
})
export class ProfileSummaryComponent {
  private readonly nav = inject(Navigator);
  private readonly signOutService = inject(SignOutService);

  readonly photo = input.required<string>();
  readonly heading = input.required<string>();
  readonly sections = input.required<readonly ShownSection[]>();
  /** Where "Edit" leads. */
  readonly editScreen = input.required<Destination>();
  /** Text after each row label. */
  readonly labelSuffix = input('');
  /** "Change Password" on its own full-width line below the other two. */
  readonly passwordApart = input(false);

  constructor() {
    // The actions' icons and every icon a profile row may name.
    addIcons({ logOut, create, key, person, call, mail, globe, book, link, school });
    // Icons are registered under their camel-case names and asked for in kebab case, so
    // logoFacebook answers to "logo-facebook". A row that names a new icon needs it added here as
    // well.
    addIcons({ logoFacebook, logoWhatsapp, logoTwitter, logoLinkedin, logoSkype });
  }

  protected signOut(): void {
    // The result is discarded, so the click handler does not wait for the sign-out to finish.
    void this.signOutService.signOut();
  }

  protected openEdit(): void {
    // The input is read at the tap, so a destination the parent has changed since the first
    // drawing is the one used.
    void this.nav.forward(this.editScreen());
  }

  /**
   * Unlike the edit screen, this destination is fixed and does not depend on whose profile is
   * shown.
   */
  protected openChangePassword(): void {
    void this.nav.forward(to('changepass'));
  }
}
