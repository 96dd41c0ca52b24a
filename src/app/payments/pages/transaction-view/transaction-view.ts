import { Signal, computed, effect, inject, signal } from '@angular/core';

import { SrfBookingData, SrfEquipmentData } from '../../../booking/models/srf-record';
import { SrfformService } from '../../../booking/services/srfform.service';
import { Navigator, to } from '../../../core/navigation/navigator';
import { isRefusal } from '../../../core/request/reply-rules';
import { injectScreen } from '../../../core/screen/inject-screen';
import { TranslatePipe } from '../../../core/translate/translate.pipe';
import { BusyOverlay } from '../../../core/ui/busy-overlay.service';
import { Toasts, messageText, refusalText } from '../../../core/ui/toasts.service';
import { asRecord } from '../../../core/util/replies';
import { IonButton } from '../../../ionic/ion-button';
import { IonCard } from '../../../ionic/ion-card';
import { IonCardContent } from '../../../ionic/ion-card-content';
import { IonContent } from '../../../ionic/ion-content';
import { IonHeader } from '../../../ionic/ion-header';
import { PageToolbarComponent } from '../../../shared/page-toolbar/page-toolbar';
import { LabelledValue } from '../../models/payment-rows';
import { TransactionVariant, transactionRows } from '../../models/transaction-views';

/** The overlay after a tap stays this long, however early or late the reply comes. */
export const DOCUMENT_OVERLAY_MS = 5000;

/** What the two transaction views import. */
export const TRANSACTION_VIEW_IMPORTS = [IonHeader, IonContent, IonCard, IonCardContent, IonButton, PageToolbarComponent, TranslatePipe];

export interface TransactionView {
  readonly variant: TransactionVariant;
  readonly rows: Signal<LabelledValue[]>;
  /** The button waits for the booking data and for its own request. */
  readonly canAsk: Signal<boolean>;
  ask(): Promise<void>;
}

/**
 * One transaction view, made in a field initialiser of its page: the request's record on
 * every entry, its summary, and the button that has the portal make the document.
 */
export function injectTransactionView(
  variant: TransactionVariant,
  request_id: Signal<string | undefined>,
  status: Signal<string | undefined>,
): TransactionView {
  const srf = inject(SrfformService);
  const nav = inject(Navigator);
  const toasts = inject(Toasts);
  const overlay = inject(BusyOverlay);
  const equipment = signal<SrfEquipmentData | null>(null);
  const booking = signal<SrfBookingData | null>(null);
  const asking = signal(false);
  let overlaid = false;

  const screen = injectScreen({
    loads: 'each-entry',
    watchNetwork: false,
    load: async () => {
      const { reply: record } = await screen.latest('record', () => srf.srf_form(request_id() ?? ''));
      if (record === undefined) return;
      equipment.set(asRecord<SrfEquipmentData>(record.equipment_data));
      booking.set(asRecord<SrfBookingData>(record.booking_data));
    },
  });

  const hideOverlay = (): void => {
    if (!overlaid) return;
    overlaid = false;
    void overlay.hide();
  };
  // The overlay's own timer ends with the screen, and the overlay with it.
  effect(() => {
    if (!screen.shown()) hideOverlay();
  });

  return {
    variant,
    rows: computed(() => transactionRows(variant, equipment(), booking())),
    canAsk: computed(() => booking() !== null && !asking()),
    async ask(): Promise<void> {
      const data = booking();
      if (data === null || asking()) return;
      asking.set(true);
      overlaid = true;
      void overlay.show();
      screen.timers.after(DOCUMENT_OVERLAY_MS, hideOverlay);
      const user = screen.user();
      const reply = await screen.request(() => srf[variant.call](request_id(), data.equipment_id, status(), user?.user_email));
      asking.set(false);
      if (reply === undefined) {
        hideOverlay();
        return;
      }
      if (isRefusal(reply)) {
        hideOverlay();
        // The portal's `message` says why; else the `result` text these views show, unless it is only the refusal word.
        const result = messageText(reply.result);
        const ownText = result !== '' && !isRefusal({ result }) ? result : undefined;
        void toasts.danger(refusalText(reply, ownText), { duration: 7000, position: 'middle' });
        return;
      }
      void toasts.info(messageText(reply.result), { duration: 7000, position: 'middle' });
      void nav.forward(to('home'));
    },
  };
}
