/*
 * Draws one equipment row from a ready-made view: a title and lines of icon, label and value. The
 * body is written once as a template and placed in a button or in a plain block, depending on
 * whether the row opens something. Icons come from a table built once when the module loads, and
 * the row's style gives them their colour.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { cash, flask, laptop, menuSharp, person, school, wallet } from 'ionicons/icons';

import { EquipmentRowView } from '../../models/equipment-row';

/**
 * Each entry is a complete CSS url() value, ready for the mask binding. The keys are the icon
 * names a view's lines may use, so `menu` draws menuSharp. A name not in this table leaves the
 * span without a mask, and it then shows as a filled square in the primary colour.
 */
const ROW_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries({ laptop, menu: menuSharp, school, flask, person, wallet, cash }).map(([name, svg]) => [name, `url("${svg}")`]),
);

/** One equipment row of the institution-side lists: a bold title and labelled lines. */
@Component({
  selector: 'app-equipment-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `
    <ng-template #body>
      <b class="row-title" [class.two-lines]="twoLineTitle()">{{ view().title }}</b>
      @for (line of view().lines; track line.label) {
        <span class="row-line"
          ><span class="row-icon" aria-hidden="true" [style.mask-image]="icons[line.icon]"></span><b class="row-label">{{ line.label }}</b
          >&nbsp;<span class="row-value">{{ line.value }}</span></span
        >
      }
    </ng-template>
    @if (opens()) {
      <button type="button" class="equipment-row" (click)="picked.emit()"><ng-container *ngTemplateOutlet="body" /></button>
    } @else {
      <div class="equipment-row"><ng-container *ngTemplateOutlet="body" /></div>
    }
  `,
  styles: `
    /* Rows off screen skip layout and paint: a long list opens at once. */
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 120px;
    }
    :host + :host {
      border-top: 1px solid var(--ion-color-light-shade);
    }
    .equipment-row {
      display: flex;
      flex-direction: column;
      gap: 2px;
      width: 100%;
      padding: 10px 12px;
      border: 0;
      background: none;
      color: var(--ion-color-dark);
      font: inherit;
      text-align: start;
    }
    button.equipment-row {
      cursor: pointer;
    }
    .row-title {
      font-size: 1rem;
      overflow-wrap: anywhere;
    }
    /* A virtual list's rows have one height: the title wraps onto two lines at most. */
    .row-title.two-lines {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
    }
    .row-line {
      display: flex;
      align-items: baseline;
      gap: 4px;
      font-size: 0.9rem;
      color: #555;
      overflow-wrap: anywhere;
    }
    .row-icon {
      flex: 0 0 auto;
      align-self: center;
      width: 1em;
      height: 1em;
      background: var(--ion-color-primary);
      mask: no-repeat center / contain;
    }
    .row-label {
      flex: 0 0 auto;
    }
  `,
})
export class EquipmentRowComponent {
  /**
   * The template tracks the lines by label, so the labels within one view have to differ.
   */
  readonly view = input.required<EquipmentRowView>();
  /** Whether a tap opens something (the department lists' entries open nothing). */
  readonly opens = input(false);
  /**
   * When off, a long title wraps over as many lines as it needs; when on, text past the second
   * line is cut.
   */
  readonly twoLineTitle = input(false);
  /**
   * Emitted by the button form alone, so nothing comes while `opens` is false. It carries no row:
   * the parent has to know which row it bound.
   */
  readonly picked = output<void>();

  /** Icons as masks: a list of a thousand rows would otherwise make four thousand icon elements. */
  protected readonly icons = ROW_ICONS;
}
