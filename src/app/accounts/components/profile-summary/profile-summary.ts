import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { create, key, logOut } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonLabel } from '../../../shared/ionic/ion-label';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonListHeader } from '../../../shared/ionic/ion-list-header';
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
  private readonly router = inject(Router);
  private readonly signOutService = inject(SignOutService);

  readonly photo = input.required<string>();
  readonly heading = input.required<string>();
  readonly sections = input.required<readonly ShownSection[]>();
  /** Where "Edit" leads. */
  readonly editPath = input.required<string>();
  /** Text after each row label. */
  readonly labelSuffix = input('');
  /** "Change Password" on its own full-width line below the other two. */
  readonly passwordApart = input(false);

  constructor() {
    addIcons({ logOut, create, key });
  }

  protected logout(): void {
    void this.signOutService.signOut();
  }

  protected edit(): void {
    void this.router.navigateByUrl(this.editPath());
  }

  protected changePassword(): void {
    void this.router.navigateByUrl('/changepass');
  }
}
