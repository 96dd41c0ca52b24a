import { Injectable, inject } from '@angular/core';

import { LoadingController } from '../../ionic/loading-controller';

/**
 * The full-screen "Loading..." overlay. Calls are not counted: any hide ends it, however
 * many shows came before, and a hide that races a show still wins.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loading = inject(LoadingController);
  private current: HTMLIonLoadingElement | null = null;
  private opening: Promise<void> | null = null;
  private wanted = false;

  async show(message = 'Loading...'): Promise<void> {
    this.wanted = true;
    if (this.current || this.opening) return;
    this.opening = (async () => {
      const el = await this.loading.create({ message, spinner: 'circles', cssClass: 'busy-overlay' });
      if (!this.wanted) {
        // Hidden before it was shown: drop the element instead of leaving it in the page.
        el.remove();
        return;
      }
      this.current = el;
      await el.present();
      if (!this.wanted) await this.dismiss();
    })().finally(() => (this.opening = null));
    return this.opening;
  }

  async hide(): Promise<void> {
    this.wanted = false;
    await this.dismiss();
  }

  get visible(): boolean {
    return this.current !== null;
  }

  private async dismiss(): Promise<void> {
    const el = this.current;
    this.current = null;
    if (el) await el.dismiss().catch(() => undefined);
  }
}
