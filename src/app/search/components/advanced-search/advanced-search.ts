/*
 * Holds the advanced search form without keeping any text of its own: each field is a two-way
 * model, so a change made here is written back to the signal the parent bound. The fields after
 * Equipment come from one table whose entries carry those models. Two helpers turn change events
 * into plain strings for them. No search runs here, and the two outputs carry no data.
 */
import { ChangeDetectionStrategy, Component, ModelSignal, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, closeCircle, search } from 'ionicons/icons';

import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonCardHeader } from '../../../ionic/ion-card-header';
import { IonCardTitle } from '../../../ionic/ion-card-title';
import { IonIcon } from '../../../ionic/ion-icon';
import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonList } from '../../../ionic/ion-list';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { INSTITUTE_CATEGORY_CHOICES, SearchChoice, ZONE_CHOICES } from '../../models/search';

interface FilterField {
  /** Translation key of the label. */
  readonly label: string;
  readonly placeholder?: string;
  /**
   * Set for the zone and the institute category only; its presence makes the field a list.
   */
  readonly choices?: readonly SearchChoice[];
  /**
   * The signal itself, not its current text, so a set through the entry reaches the parent.
   */
  readonly value: ModelSignal<string>;
}

/** The home screen's advanced search card; its fields are the screen's own state. */
@Component({
  selector: 'app-advanced-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './advanced-search.html',
  styleUrl: './advanced-search.scss',
})
export class AdvancedSearchComponent {
  /**
   * Reading a required model before the parent has bound it throws, so the table below stores
   * these signals without calling them. They must stay declared above it, because field
   * initialisers run in order.
   */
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

  /** The fields after Equipment, in the form's order: a text input, or a list where there are choices. */
  protected readonly fields: readonly FilterField[] = [
    { label: 'app.label.location', placeholder: 'Location/City', value: this.city },
    { label: 'app.label.eq_make', placeholder: 'Make', value: this.make },
    { label: 'app.label.eq_model', placeholder: 'Model', value: this.equipmentModel },
    { label: 'app.label.eq_zone', choices: ZONE_CHOICES, value: this.zone },
    { label: 'app.label.insti', choices: INSTITUTE_CATEGORY_CHOICES, value: this.instituteCategory },
    { label: 'app.label.institute', placeholder: 'Institute', value: this.instituteName },
  ];

  constructor() {
    addIcons({ close, closeCircle, search });
  }

  protected textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // A null or missing value becomes the empty text, so the string models never receive null.
    return typeof value === 'string' ? value : '';
  }

  protected choiceOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The fallback equals the value of the "All" entries, so a cleared list filters nothing.
    return typeof value === 'string' ? value : '';
  }

  protected clearSearchInput(): void {
    this.queryText.set('');
    // The flag is not derived from the text, so it has to be reset along with it.
    this.showButton.set(false);
  }
}
