import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Injectable, inject, makeEnvironmentProviders, provideAppInitializer, signal } from '@angular/core';
import { ConfigToken, MenuController as MenuControllerBase, provideComponentInputBinding } from '@ionic/angular/common';
import {
  type AnimationBuilder,
  type IonicConfig,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  menuController,
} from '@ionic/core/components';

export { Config, IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';

/**
 * Ionic's settings and start-up. Nothing here opens a modal or popover by code, so their
 * controllers (and the delegate that stamps components into them) are not provided.
 */
export function provideIonicAngular(settings: IonicConfig = {}): EnvironmentProviders {
  const config: IonicConfig = { navAnimation: pageTransition, ...settings };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements until they hydrate; custom elements never do.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
  ]);
}

/**
 * Ionic's own page transition of the mode. Named here, it is part of the start-up code;
 * otherwise the outlet downloads it at the first animated navigation, which fails offline.
 */
const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  private readonly on = signal(true);
  /** Whether the screens last asked for the menu on, so that a menu drawn later starts that way. */
  readonly wantedOn = this.on.asReadonly();

  constructor() {
    super(menuController);
  }

  override enable(shouldEnable: boolean, menu?: string): Promise<HTMLIonMenuElement | undefined> {
    this.on.set(shouldEnable);
    return super.enable(shouldEnable, menu);
  }
}
