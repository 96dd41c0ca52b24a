import { inject, signal } from '@angular/core';

import { Navigator, to } from '../../../core/navigation/navigator';
import { Screen } from '../../../core/screen/inject-screen';
import { Toasts } from '../../../core/ui/toasts.service';
import { LoadingController } from '../../../ionic/loading-controller';

export const OVERLAY_MS = 2000;
export const NOTICE_MS = 3000;

/**
 * The checkouts' pay sequence: a bare spinner for 2 s, the notice for 3 s, then `home` 3 s
 * after the notice showed (after the booking, where there is one). One tap books once: `paying` holds both pay controls until the
 * sequence ends, and the move home is dropped when the user has left the checkout first.
 */
export function injectCheckoutSequence(screen: Screen, notice: string, afterNotice?: () => Promise<void>) {
  const loading = inject(LoadingController);
  const toasts = inject(Toasts);
  const nav = inject(Navigator);
  const paying = signal(false);

  const pay = async (): Promise<void> => {
    if (paying()) return;
    paying.set(true);
    try {
      const overlay = await loading.create({ duration: OVERLAY_MS, cssClass: 'busy-overlay' });
      await overlay.present();
      await overlay.onDidDismiss();
      void toasts.show(notice, { duration: NOTICE_MS, position: 'bottom', cssClass: 'bg-profile' });
      await afterNotice?.();
      if (!screen.shown()) {
        paying.set(false);
        return;
      }
      screen.timers.after(NOTICE_MS, () => {
        paying.set(false);
        void nav.forward(to('home'));
      });
    } catch {
      paying.set(false);
    }
  };

  return { paying: paying.asReadonly(), pay };
}
