/*
 * Draws a fixed label with a name below it; the name comes in as an input, and the component keeps
 * no other state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The line under a unit screen's title: "Institution :" and, below it, the institution's name. */
@Component({
  selector: 'app-institution-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="institution-line">
      <small class="label">Institution :</small>
      <div class="name">{{ name() }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .institution-line {
      padding: 6px 16px 8px;
      background: var(--ion-background-color, #fff);
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .label {
      color: #757575;
      font-size: 12px;
    }
    .name {
      color: var(--ion-color-primary);
      font-weight: 600;
      min-height: 1.2em;
      overflow-wrap: anywhere;
    }
  `,
})
export class InstitutionLineComponent {
  /**
   * Empty until the parent binds it; the `min-height` of `.name` holds the line open meanwhile, so
   * content below does not jump when a short name arrives.
   */
  readonly name = input('');
}
