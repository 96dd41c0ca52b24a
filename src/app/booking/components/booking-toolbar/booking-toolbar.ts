/*
 * Draws the bar from its inputs alone; the host says whether a user is signed in, as nothing here
 * reads the session. `backHome` picks the left control and `showHome` decides whether the right
 * one exists. The plain back arrow and the home button share `goHome`, while Ionic's own back
 * button follows the navigation history.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, home } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';

/**
 * The booking screens' title bar: back, the product's name, an arrow and the screen's title,
 * and a home button whose icon is green while a user is signed in.
 */
@Component({
  selector: 'app-booking-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (backHome()) {
          <ion-button class="back-home" aria-label="Back" (click)="goHome()"><ion-icon slot="icon-only" name="arrow-back" /></ion-button>
        } @else {
          <ion-back-button text="" />
        }
      </ion-buttons>
      <ion-title>
        <span class="title">
          <b>{{ 'app.name' | translate }}</b>
          <ion-icon name="arrow-forward" />
          <b class="screen-title">{{ titleKey() | translate }}</b>
        </span>
      </ion-title>
      @if (showHome()) {
        <ion-buttons slot="end">
          <ion-button class="home-button" fill="solid" shape="round" size="small" color="tertiary" aria-label="Home" (click)="goHome()">
            <ion-icon slot="icon-only" name="home" [color]="signedIn() ? 'success' : 'tertiary'" />
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    .title { display: inline-flex; align-items: center; gap: 4px; }
    .home-button ion-icon[color='tertiary'] { filter: brightness(1.4); }
  `,
})
export class BookingToolbarComponent {
  private readonly nav = inject(NavController);
  /**
   * A translation key, not the title itself: the template runs it through the translate pipe.
   */
  readonly titleKey = input.required<string>();
  /**
   * Changes only the home icon's colour; the button works the same for a guest.
   */
  readonly signedIn = input(false);
  readonly showHome = input(true);
  /** The back arrow opens `home` instead of the previous screen. */
  readonly backHome = input(false);

  constructor() {
    // Icons are found by name at run time, so those the template uses are registered before it
    // first renders. `arrowBack` is reached as "arrow-back"; an icon added to the template needs
    // its entry here as well.
    addIcons({ arrowBack, arrowForward, home });
  }

  protected goHome(): void {
    // Home becomes the root of the stack, so Ionic's back button does not lead from there to the
    // booking screen just left.
    void this.nav.navigateRoot('/home');
  }
}
