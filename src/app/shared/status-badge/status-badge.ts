import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A request's status as a rounded label on the status colour. Nothing is drawn without a
 * text. Lists may set `--status-badge-text` for the text colour (white by default).
 */
@Component({
  selector: 'app-status-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (text()) {
      <span class="badge" [style.background-color]="colour()">{{ text() }}</span>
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
  `,
})
export class StatusBadgeComponent {
  readonly text = input<string | null | undefined>('');
  /** Any CSS colour ("rgb(206, 27, 27)"). */
  readonly colour = input<string>('');
}
