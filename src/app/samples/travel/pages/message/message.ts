/*
 * Displays one inbox message with its sender, date and text. The id input drives a computed that
 * looks the message up in the store, so a changed id swaps the content without any further call.
 * The computed ends in null when there is nothing to show, and the template branches on that.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../../ionic/ion-card-header';
import { IonCardSubtitle } from '../../../../ionic/ion-card-subtitle';
import { IonCardTitle } from '../../../../ionic/ion-card-title';
import { IonContent } from '../../../../ionic/ion-content';
import { monthDayYear } from '../../models/travel-format';
import { NotFoundComponent } from '../../shared/not-found';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { MessageService } from '../../stores/message.service';

/**
 * The alias m holds the non-null message inside the card branch, so the fields can be read without
 * further checks. A null result goes to the else branch.
 */
@Component({
  selector: 'app-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleHeaderComponent, NotFoundComponent, IonContent, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent],
  template: `
    <app-sample-header title="Message" />
    <ion-content>
      @if (message(); as m) {
        <ion-card>
          <ion-card-header>
            <ion-card-subtitle
              >{{ dateOf(m.date) }} ∙ by <strong>{{ m.senderName }}</strong></ion-card-subtitle
            >
            <ion-card-title>{{ m.title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>{{ m.message }}</ion-card-content>
        </ion-card>
      } @else {
        <app-not-found />
      }
    </ion-content>
  `,
})
export class MessagePage {
  private readonly store = inject(MessageService);
  private readonly screen = injectScreen({ watchNetwork: false });
  readonly id = input<string>();

  // An id that finds nothing shows the first message; an empty inbox shows "Not found.".
  protected readonly message = computed(() => this.store.getItem(this.id()) ?? this.store.getMessages()[0] ?? null);
  /**
   * Templates reach members of their own class, not imported functions, so the formatter is
   * exposed as a field.
   */
  protected readonly dateOf = monthDayYear;
}
