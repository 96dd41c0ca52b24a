/*
 * Drives a sample settings screen whose choices are kept in signals on the page, next to two
 * actions that reach beyond it. Select values pass through choose into the signal they belong to,
 * and the toggles have signals of their own. Editing the profile goes to the Navigator and logging
 * out to the SignOutService. The signals are created with the page, so a new instance starts with
 * nothing chosen and the toggles off.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { card, cash, logOut, mail, notifications, personCircle, settings } from 'ionicons/icons';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonBackButton } from '../../../../ionic/ion-back-button';
import { IonButton } from '../../../../ionic/ion-button';
import { IonButtons } from '../../../../ionic/ion-buttons';
import { IonContent } from '../../../../ionic/ion-content';
import { IonHeader } from '../../../../ionic/ion-header';
import { IonIcon } from '../../../../ionic/ion-icon';
import { IonItem } from '../../../../ionic/ion-item';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonListHeader } from '../../../../ionic/ion-list-header';
import { IonList } from '../../../../ionic/ion-list';
import { IonSelectOption } from '../../../../ionic/ion-select-option';
import { IonSelect } from '../../../../ionic/ion-select';
import { IonTitle } from '../../../../ionic/ion-title';
import { IonToggle } from '../../../../ionic/ion-toggle';
import { IonToolbar } from '../../../../ionic/ion-toolbar';
import { SignOutService } from '../../../../shell/services/sign-out.service';
import { SAMPLE_PERSON } from '../../../sample-person';

/** A sample screen: its choices live with the screen and change nothing in the app. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
})
export class SettingsPage {
  private readonly nav = inject(Navigator);
  private readonly signOut = inject(SignOutService);
  protected readonly screen = injectScreen({ watchNetwork: false });

  protected readonly person = SAMPLE_PERSON;
  /**
   * The option lists are plain strings, and the chosen string itself is what the signals below
   * hold; there is no separate code or id.
   */
  protected readonly languages = ['English', 'Portuguese', 'French'];
  protected readonly paymentMethods = ['Paypal', 'Credit Card'];
  protected readonly currencies = ['USD', 'BRL', 'EUR'];

  /**
   * Undefined means that nothing has been chosen yet.
   */
  protected readonly lang = signal<string | undefined>(undefined);
  protected readonly paymentMethod = signal<string | undefined>(undefined);
  protected readonly currency = signal<string | undefined>(undefined);
  protected readonly enableNotifications = signal(false);
  protected readonly enablePromo = signal(false);
  protected readonly enableHistory = signal(false);

  constructor() {
    addIcons({ personCircle, logOut, settings, notifications, card, cash, mail });
  }

  /**
   * Stores a select's new value in the signal it is given, so one method serves the language,
   * payment and currency fields. The value arrives as unknown and only a string is kept:
   * choose(lang, 'French') sets 'French', while null or an array sets the signal back to
   * undefined. It does not check that the string is in the option list.
   */
  protected choose(target: WritableSignal<string | undefined>, value: unknown): void {
    target.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * Goes forward to the 'edit-profile' destination; the promise is dropped, as nothing here waits
   * for the navigation.
   */
  editProfile(): void {
    void this.nav.forward(to('edit-profile'));
  }

  /** A real sign-out: a "Logout" that kept the record would leave the next person signed in as this one. */
  logout(): Promise<void> {
    // Hands the service's promise back, so the caller can wait for the sign-out or see it fail.
    return this.signOut.signOut();
  }
}
