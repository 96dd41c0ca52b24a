/*
 * Draws a toolbar in which only the translated title varies, and whose back arrow leads to one
 * fixed screen.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward } from 'ionicons/icons';

import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { openScreen } from '../../shared/open-screen';

/** The title bar of the equipment screens: a back arrow that opens `home`, the product's name and the screen's title. */
@Component({
  selector: 'app-search-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="back-button" aria-label="Back" (click)="goBack()"><ion-icon slot="icon-only" name="arrow-back" /></ion-button>
      </ion-buttons>
      <ion-title>
        <span class="title">{{ 'app.name' | translate }}<ion-icon name="chevron-forward" class="title-arrow" />{{ titleKey() | translate }}</span>
      </ion-title>
    </ion-toolbar>
  `,
  styles: `
    .title { display: inline-flex; align-items: center; gap: 4px; }
    .title-arrow { font-size: 0.8em; }
  `,
})
export class SearchToolbarComponent {
  private readonly router = inject(Router);
  /**
   * A translation key rather than finished text: the template passes it through the translate
   * pipe.
   */
  readonly titleKey = input.required<string>();

  constructor() {
    // Ionicons also registers camel-case names in kebab case, which is how the template finds
    // arrowBack as "arrow-back" and chevronForward as "chevron-forward".
    addIcons({ arrowBack, chevronForward });
  }

  protected goBack(): void {
    // The target does not depend on the browser history, so the arrow also works when this screen
    // was the first one opened.
    openScreen(this.router, ['home']);
  }
}
