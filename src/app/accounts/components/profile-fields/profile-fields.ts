/*
 * Hands a profile form, the name of its salutation field and the list of its text fields to the
 * template that draws them. The type parameter F, the form's field names, ties the three inputs
 * together, so a field name that the form does not know fails to compile.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonInput } from '../../../ionic/ion-input';
import { IonItem } from '../../../ionic/ion-item';
import { IonSelect } from '../../../ionic/ion-select';
import { IonSelectOption } from '../../../ionic/ion-select-option';
import { IonText } from '../../../ionic/ion-text';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { ProfileForm, ProfileTextField } from '../../shared/profile-form';

/** The salutation picker and the text fields of a profile edit form, as list items. */
@Component({
  selector: 'app-profile-fields',
  templateUrl: './profile-fields.html',
  styleUrl: './profile-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonSelect, IonSelectOption, IonText, TranslatePipe],
})
export class ProfileFieldsComponent<F extends string> {
  /**
   * Required, like the other two inputs: Angular throws if one is read before the parent has bound
   * it.
   */
  readonly form = input.required<ProfileForm<F>>();
  /** The field that holds the salutation. */
  readonly salutation = input.required<F>();
  readonly fields = input.required<readonly ProfileTextField<F>[]>();

  protected readonly salutations = ['Mr.', 'Ms.', 'Mrs.', 'Dr.'];
}
