/*
 * Shows the shared transaction view in its invoice variant; the template, styles and behaviour
 * come from the transaction-view folder.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { INVOICE_VIEW } from '../../models/transaction-views';
import { TRANSACTION_VIEW_IMPORTS, injectTransactionView } from '../transaction-view/transaction-view';

/** The transaction of a request paid online (or executed), with "Generate Invoice". */
@Component({
  selector: 'app-view-txn-invoice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TRANSACTION_VIEW_IMPORTS,
  templateUrl: '../transaction-view/transaction-view.html',
  styleUrl: '../transaction-view/transaction-view.scss',
})
export class ViewTxnInvoicePage {
  readonly request_id = input<string>();
  readonly status = input<string>();
  /**
   * Must follow the two inputs, which it takes as signals and reads only on loading or asking,
   * once they have values.
   */
  protected readonly view = injectTransactionView(INVOICE_VIEW, this.request_id, this.status);
}
