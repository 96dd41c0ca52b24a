import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a sample screen shows when its route id finds no record. */
@Component({
  selector: 'app-not-found',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="not-found">Not found.</p>`,
  styles: '.not-found { text-align: center; margin: 24px 16px; color: var(--app-text-muted); }',
})
export class NotFoundComponent {}
