import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { text } from '../../../core/util/replies';

/** A grey bold label with a record's value on the line below it, shown as text as it arrived. */
@Component({
  selector: 'app-labelled-value',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="label">{{ label() }}</div>
    <div class="value" [class.justified]="justified()">{{ shown() }}</div>
  `,
  styles: `
    :host {
      display: block;
    }
    .label {
      margin-top: 6px;
      font-weight: 700;
      color: #757575;
    }
    .value {
      min-height: 1.2em;
      color: var(--ion-color-dark);
      overflow-wrap: anywhere;
    }
    .justified {
      text-align: justify;
    }
  `,
})
export class LabelledValueComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  readonly justified = input(false);
  protected readonly shown = computed(() => text(this.value()));
}
