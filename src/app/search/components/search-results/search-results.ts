import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close, laptopOutline, listOutline, locationOutline } from 'ionicons/icons';

import { text } from '../../../core/util/replies';
import { Equipment, equipmentCode } from '../../models/equipment';
import { statusPicture } from '../../models/search';

/** The result card: its header line and one row per listed equipment. */
@Component({
  selector: 'app-search-results',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon],
  templateUrl: './search-results.html',
  styleUrl: './search-results.scss',
})
export class SearchResultsComponent {
  readonly rows = input.required<readonly Equipment[]>();
  readonly count = input.required<number>();
  readonly closed = output<void>();
  readonly picked = output<Equipment>();

  protected readonly code = equipmentCode;
  protected readonly picture = statusPicture;
  protected readonly text = text;

  constructor() {
    addIcons({ close, laptopOutline, listOutline, locationOutline });
  }
}
