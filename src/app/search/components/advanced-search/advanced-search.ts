import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, closeCircle, search } from 'ionicons/icons';

import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCard } from '../../../shared/ionic/ion-card';
import { IonCardContent } from '../../../shared/ionic/ion-card-content';
import { IonCardHeader } from '../../../shared/ionic/ion-card-header';
import { IonCardTitle } from '../../../shared/ionic/ion-card-title';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonInput } from '../../../shared/ionic/ion-input';
import { IonItem } from '../../../shared/ionic/ion-item';
import { IonList } from '../../../shared/ionic/ion-list';
import { IonSelect } from '../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../shared/ionic/ion-select-option';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { INSTITUTE_CATEGORY_CHOICES, ZONE_CHOICES } from '../../models/search';

/** The home screen's advanced search card; its fields are the screen's own state. */
@Component({
  selector: 'app-advanced-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon, TranslatePipe],
  templateUrl: './advanced-search.html',
  styleUrl: './advanced-search.scss',
})
export class AdvancedSearchComponent {
  readonly queryText = model.required<string>();
  readonly city = model.required<string>();
  readonly make = model.required<string>();
  readonly equipmentModel = model.required<string>();
  readonly zone = model.required<string>();
  readonly instituteCategory = model.required<string>();
  readonly instituteName = model.required<string>();
  /** The Equipment field's clear icon. */
  readonly showButton = model.required<boolean>();
  readonly submitted = output<void>();
  readonly closed = output<void>();

  protected readonly zones = ZONE_CHOICES;
  protected readonly categories = INSTITUTE_CATEGORY_CHOICES;

  constructor() {
    addIcons({ close, closeCircle, search });
  }

  protected textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }

  protected choiceOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof value === 'string' ? value : '';
  }

  protected clearSearchInput(): void {
    this.queryText.set('');
    this.showButton.set(false);
  }
}
