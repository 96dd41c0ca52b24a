/*
 * Shows the hotels marked as favourites, opens one on a tap and removes one from its sliding
 * option. The hotel provider owns the data; the signal here holds a copy for display, which is
 * replaced as a whole by each read. Loading the screen and deleting an entry both go through the
 * same read, so the list is never edited in place.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Navigator, to } from '../../../../core/navigation/navigator';
import { injectScreen } from '../../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonCard } from '../../../../ionic/ion-card';
import { IonCardContent } from '../../../../ionic/ion-card-content';
import { IonContent } from '../../../../ionic/ion-content';
import { IonItem } from '../../../../ionic/ion-item';
import { IonItemOption } from '../../../../ionic/ion-item-option';
import { IonItemOptions } from '../../../../ionic/ion-item-options';
import { IonItemSliding } from '../../../../ionic/ion-item-sliding';
import { IonLabel } from '../../../../ionic/ion-label';
import { IonList } from '../../../../ionic/ion-list';
import { IonThumbnail } from '../../../../ionic/ion-thumbnail';
import { FavoriteHotel } from '../../models/hotel';
import { MoneyPipe } from '../../shared/money.pipe';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { HotelProvider } from '../../stores/hotel.provider';

/**
 * Until the first read ends the signal is empty, so the card for no results shows first. Rows are
 * tracked by the favourite's own id.
 */
@Component({
  selector: 'app-favorites',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SampleHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    MoneyPipe,
    TranslatePipe,
  ],
  template: `
    <app-sample-header [title]="'app.pages.favorites.title.header' | translate" />
    <ion-content>
      @if (favorites().length === 0) {
        <ion-card
          ><ion-card-content class="ion-text-center">{{ 'app.pages.favorites.title.nores' | translate }}</ion-card-content></ion-card
        >
      } @else {
        <ion-list>
          @for (f of favorites(); track f.id) {
            <ion-item-sliding>
              <ion-item button (click)="open(f)">
                <ion-thumbnail slot="start"><img [src]="f.hotel.thumb" alt="" /></ion-thumbnail>
                <ion-label>
                  <h2>{{ f.hotel.name }}</h2>
                  <p>{{ f.hotel.address }} ∙ {{ f.hotel.price | money }}</p>
                </ion-label>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="danger" (click)="deleteItem(f)">{{ 'app.label.remove' | translate }}</ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class FavoritesPage {
  private readonly hotels = inject(HotelProvider);
  private readonly nav = inject(Navigator);
  /**
   * Declared above `screen`, because load writes to it and fields are initialized in order.
   */
  protected readonly favorites = signal<readonly FavoriteHotel[]>([]);
  // Favourites marked on a detail screen further up show when this screen is shown again.
  private readonly screen = injectScreen({ watchNetwork: false, load: () => this.getFavorites() });

  private async getFavorites(): Promise<void> {
    // The spread makes a new array each time. A signal compares by reference, so setting the very
    // same array again, even with changed content, would not update the view. If the read fails,
    // set is not reached and the former list stays.
    this.favorites.set([...(await this.hotels.getFavorites())]);
  }

  protected open(f: FavoriteHotel): void {
    // The detail screen needs the hotel's id, which is a different member from the favourite's own
    // `f.id`.
    void this.nav.forward(to('hotel-detail/:id', { id: String(f.hotel.id) }));
  }

  protected async deleteItem(f: FavoriteHotel): Promise<void> {
    // The removal has to finish before the list is read again, or the read could still return the
    // removed entry. If the removal fails, the reread is skipped and the row stays.
    await this.hotels.unfavorite(f);
    await this.getFavorites();
  }
}
