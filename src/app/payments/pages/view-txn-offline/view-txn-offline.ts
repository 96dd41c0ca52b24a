/*
 * Shows the shared transaction view in its service order variant, differing from the invoice page
 * only in selector and variant.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SERVICE_ORDER_VIEW } from '../../models/transaction-views';
import { TRANSACTION_VIEW_IMPORTS, injectTransactionView } from '../transaction-view/transaction-view';

/** The transaction of a request paid offline, with "Generate Service Order". */
@Component({
  selector: 'app-view-txn-offline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TRANSACTION_VIEW_IMPORTS,
  templateUrl: '../transaction-view/transaction-view.html',
  styleUrl: '../transaction-view/transaction-view.scss',
})
export class ViewTxnOfflinePage {
  readonly request_id = input<string>();
  readonly status = input<string>();
  /**
   * Receives the inputs as signals, not values, because they are not yet set while fields
   * initialise; they must be declared above it.
   */
  protected readonly view = injectTransactionView(SERVICE_ORDER_VIEW, this.request_id, this.status);
}
