import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, chevronForward, home } from 'ionicons/icons';

import { Session } from '../../core/session/session';
import { IonBackButton } from '../../ionic/ion-back-button';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonIcon } from '../../ionic/ion-icon';
import { IonMenuButton } from '../../ionic/ion-menu-button';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { NavController } from '../../ionic/ionic-providers';
import { TranslatePipe } from '../../core/translate/translate.pipe';

/**
 * What the start of the bar holds:
 * - `history`: the stack's back button (`backHref` when there is nothing to go back to);
 * - `home`: an arrow that opens `home` (class `back-button`);
 * - `root`: an arrow that opens `home` as the new root (class `back-home`);
 * - `output`: an arrow that only emits `backClick` (class `back`);
 * - `menu`: the side menu's button;
 * - `none`: nothing.
 */
export type PageBack = 'history' | 'home' | 'root' | 'output' | 'menu' | 'none';

export type TitleArrow = 'arrow-forward' | 'chevron-forward';

/**
 * The screens' title bar: a back control, "TAVRIN", an arrow and the screen's title, and an
 * optional home button whose icon is green while a user is signed in.
 * Pages may set `--page-toolbar-arrow-size` and `--page-toolbar-arrow-gap` on it (`--page-toolbar-arrow-align`
 * overrides the centring).
 */
@Component({
  selector: 'app-page-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      @if (back() !== 'none') {
        <ion-buttons slot="start">
          @if (back() === 'history') {
            <ion-back-button [defaultHref]="backHref()" [text]="backText()" />
          } @else if (back() === 'menu') {
            <ion-menu-button />
          } @else {
            <ion-button
              [class.back-button]="back() === 'home'"
              [class.back-home]="back() === 'root'"
              [class.back]="back() === 'output'"
              aria-label="Back"
              (click)="goBack()"
              ><ion-icon slot="icon-only" name="arrow-back"
            /></ion-button>
          }
        </ion-buttons>
      }
      <ion-title>
        <span class="title" [class.bold]="bold()" [class.inline]="inline()">
          @if (withName()) {
            {{ 'app.name' | translate }}
            <ion-icon class="title-arrow" [class.chevron]="arrow() === 'chevron-forward'" [name]="arrow()" aria-hidden="true" />
          }
          {{ titleKey() | translate }}
        </span>
      </ion-title>
      @if (homeButton()) {
        <ion-buttons slot="end">
          <ion-button class="home-button" fill="solid" shape="round" size="small" color="tertiary" aria-label="Home" (click)="openRoot()">
            <ion-icon slot="icon-only" name="home" [color]="homeSignedIn() ? 'success' : 'tertiary'" />
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    /* Plain inline text, so that a title too long for the bar ends in the title's ellipsis
       instead of being clipped inside a letter. */
    .title {
      display: inline;
    }
    .bold {
      font-weight: bold;
    }
    /* Sized in the title's own em and centred on its capitals: an icon standing on the
       baseline would sit above the letters. */
    .title-arrow {
      --arrow: var(--page-toolbar-arrow-size, 1em);
      width: var(--arrow);
      height: var(--arrow);
      margin-inline: var(--page-toolbar-arrow-gap, 0);
      vertical-align: var(--page-toolbar-arrow-align, calc(0.36em - var(--arrow) / 2));
    }
    .title-arrow.chevron {
      --arrow: var(--page-toolbar-arrow-size, 0.8em);
    }
    .home-button ion-icon[color='tertiary'] {
      filter: brightness(1.4);
    }
  `,
})
export class PageToolbarComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly titleKey = input.required<string>();
  /** "TAVRIN" and an arrow before the title. */
  readonly withName = input(true);
  readonly arrow = input<TitleArrow>('arrow-forward');
  readonly bold = input(false);
  /** Marks the title with class `inline`; every title runs as plain text with the arrow on the line. */
  readonly inline = input(false);
  readonly back = input<PageBack>('history');
  /** Where `history` goes when there is no previous screen. */
  readonly backHref = input<string>();
  /** The back button's text; unset keeps the platform's own. */
  readonly backText = input<string>();
  readonly homeButton = input(false);
  /** Overrides the session's sign-in state for the home icon's colour. */
  readonly signedIn = input<boolean | undefined>(undefined);
  private readonly session = inject(Session);
  protected readonly homeSignedIn = computed(() => this.signedIn() ?? this.session.signedIn());
  readonly backClick = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward, chevronForward, home });
  }

  protected goBack(): void {
    switch (this.back()) {
      case 'home':
        // A path no screen answers has already been reported by the router.
        this.router.navigate(['home']).catch(() => undefined);
        break;
      case 'root':
        this.openRoot();
        break;
      case 'output':
        this.backClick.emit();
        break;
    }
  }

  protected openRoot(): void {
    void this.nav.navigateRoot('/home');
  }
}
