/*
 * Shows a fixed header and message while a search object is filled from the key-value store in the
 * background. The object starts out complete, so it can be used before the asynchronous read ends;
 * the read then replaces just the drop-off place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { injectScreen } from '../../../../core/screen/inject-screen';
import { KeyValueStore } from '../../../../core/store/key-value-store';
import { TranslatePipe } from '../../../../core/translate/translate.pipe';
import { IonContent } from '../../../../ionic/ion-content';
import { PlaceSearch } from '../../models/place-option';
import { SampleHeaderComponent } from '../../shared/sample-header';
import { LocationPickerService } from '../../shared/location-picker.service';

/** The trip start screen: only "No Records!"; it keeps a drop-off place for a picker it never opens. */
@Component({
  selector: 'app-activities',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleHeaderComponent, IonContent, TranslatePipe],
  template: `
    <app-sample-header [title]="'app.pages.activities.title.header' | translate" [fallbackHref]="undefined" />
    <ion-content class="ion-padding"><h2>No Records!</h2></ion-content>
  `,
})
export class ActivitiesPage {
  private readonly store = inject(KeyValueStore);
  private readonly picker = inject(LocationPickerService);
  /**
   * `to` is the moment the page was created, as ISO text in UTC.
   */
  protected readonly search: PlaceSearch & { to: string } = { pickup: '', dropOff: 'Rio de Janeiro, Brazil', to: new Date().toISOString() };
  /**
   * Stays below `store` and `search`: fields are initialized in order, and load uses both.
   */
  private readonly screen = injectScreen({ watchNetwork: false, loads: 'once', load: () => this.readPlace() });

  private async readPlace(): Promise<void> {
    try {
      // `||` instead of `??` makes an empty stored text fall back to the default too.
      this.search.dropOff = (await this.store.get<string>('dropOff')) || 'Rio de Janeiro, Brazil';
    } catch {
      // A failed read keeps the first value.
    }
  }

  protected choosePlace(fromto: 'from' | 'to'): void {
    void this.picker.open(fromto, this.search);
  }
}
