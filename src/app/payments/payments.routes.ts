/*
 * Maps the payment area's paths to loaders that import each page's code only when called.
 */
import { AreaScreens } from '../core/navigation/area-screens';

/**
 * In the two `view-txn` paths the parameter names match the inputs `request_id` and `status` of
 * their pages, so rename both sides together.
 */
export const paymentsScreens: AreaScreens = {
  'view-txn-invoice/:request_id/:status': () => import('./pages/view-txn-invoice/view-txn-invoice').then((m) => m.ViewTxnInvoicePage),
  'view-txn-offline/:request_id/:status': () => import('./pages/view-txn-offline/view-txn-offline').then((m) => m.ViewTxnOfflinePage),
  'payment-entry/:book_req_id': () => import('./pages/payment-entry/payment-entry').then((m) => m.PaymentEntryPage),
  'offline-payment/:book_req_id': () => import('./pages/offline-payment/offline-payment').then((m) => m.OfflinePaymentPage),
  payment: () => import('./pages/payment/payment').then((m) => m.PaymentPage),
  'payment-response': () => import('./pages/payment-response/payment-response').then((m) => m.PaymentResponsePage),
};
