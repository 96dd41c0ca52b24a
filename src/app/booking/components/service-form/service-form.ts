/*
 * Maps a stored request to a heading with label/value rows, then displays them. `serviceForm` does
 * the choosing as a plain function, so it can be tested without a component; the component
 * recomputes it from its input and hands the rows to `app-srf-rows`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { text } from '../../../core/util/replies';
import { SrfBookingData } from '../../models/srf-record';
import { SrfRowsComponent } from '../srf-rows/srf-rows';
import { SrfRow } from '../../models/srf-view';

/** The technical form of a stored request, read-only: its heading and rows chosen by the service type. */
export function serviceForm(b: SrfBookingData | null | undefined): { heading: string; rows: SrfRow[] } | null {
  // Built before the switch because every form starts with this row; `b` may still be null here,
  // hence the `?.`.
  const title = { label: 'Title of Job/Project', value: text(b?.title) };
  switch (b?.service_type) {
    case 'Project':
    case 'Characterization':
      return {
        heading: `${b.service_type} Form:`,
        rows: [
          title,
          { label: 'No. of Sample(s)', value: text(b.no_of_samp) },
          { label: 'Nature of Samples', value: text(b.nat_of_samp) },
          { label: 'Technical Information', value: text(b.tec_inf) },
          { label: 'Remarks (if any)', value: text(b.book_remark) },
        ],
      };
    case 'Fabrication':
      return {
        heading: 'Fabrication Form:',
        rows: [title, { label: 'Background of the Work/Nature of the Work .', value: text(b.back_of_work) }],
      };
    // A null or missing record also ends here, since `b?.service_type` is then undefined.
    default:
      return null;
  }
}

/** Shows nothing for a service type other than "Project", "Characterization" or "Fabrication". */
@Component({
  selector: 'app-service-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SrfRowsComponent],
  template: `
    @if (form(); as f) {
      <div class="heading form-heading">{{ f.heading }}</div>
      <app-srf-rows [rows]="f.rows" />
    }
  `,
  styleUrl: './service-form.scss',
})
export class ServiceFormComponent {
  readonly booking = input<SrfBookingData | null | undefined>(null);
  /**
   * Recomputed when the input receives another object; a field written in place on the same record
   * does not trigger it.
   */
  protected readonly form = computed(() => serviceForm(this.booking()));
}
