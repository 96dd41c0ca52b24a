/*
 * Renders the rows it is given, in their order, and keeps no state of its own. A row with a
 * `dates` array shows date fields and ignores its `value`, even when that array is empty; other
 * rows show `value` as text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DateFieldComponent } from '../../../shared/date-field/date-field';
import { SrfRow } from '../../models/srf-view';

/** Label/value lines of the request screens; date lines show read-only date fields joined by "-". */
@Component({
  selector: 'app-srf-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateFieldComponent],
  template: `
    @for (row of rows(); track $index) {
      <div class="row">
        <span class="label">{{ row.label }}</span>
        @if (row.dates; as dates) {
          <span class="value" [class]="row.cls ?? ''">
            @for (d of dates; track $index) {
              @if (!$first) {
                <span>-</span>
              }
              <app-date-field class="inline" [value]="d" [readonly]="true" />
            }
          </span>
        } @else {
          <span class="value" [class]="row.cls ?? ''">{{ row.value }}</span>
        }
      </div>
    }
  `,
  styleUrl: './srf-rows.scss',
})
export class SrfRowsComponent {
  /**
   * Required, so a parent must bind it; rows are tracked by position, so repeated labels do no
   * harm.
   */
  readonly rows = input.required<readonly SrfRow[]>();
}
