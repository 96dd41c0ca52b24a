import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * How the status colour is drawn: `filled`, a rounded label on the colour; `text`, the text
 * itself in the colour, without a background.
 */
export type StatusBadgeForm = 'filled' | 'text';

/**
 * A request's status as a rounded label on the status colour, or as coloured text. Nothing
 * is drawn without a text. Lists may set `--status-badge-text` for the filled form's text
 * colour (white by default).
 */
@Component({
  selector: 'app-status-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (text()) {
      @if (form() === 'text') {
        <span class="badge coloured-text" [style.color]="colour()">{{ text() }}</span>
      } @else {
        <span class="badge" [style.background-color]="colour()">{{ text() }}</span>
      }
    }
  `,
  styles: `
    .badge {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 10px;
      color: var(--status-badge-text, #fff);
      font-size: 0.85rem;
    }
    .badge.coloured-text {
      padding: 0;
      border-radius: 0;
      font-weight: 600;
    }
  `,
})
export class StatusBadgeComponent {
  readonly text = input<string | null | undefined>('');
  /** Any CSS colour ("rgb(206, 27, 27)"). */
  readonly colour = input<string>('');
  readonly form = input<StatusBadgeForm>('filled');
}
