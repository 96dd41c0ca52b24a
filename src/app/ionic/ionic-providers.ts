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
  setPlatformOptions,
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
      const document = inject(DOCUMENT);
      // Ionic hides elements until they hydrate; custom elements never do.
      document.documentElement.classList.add('ion-ce');
      renderFirstScreenAtOnce(document);
      initialize(config);
    }),
    provideComponentInputBinding(),
  ]);
}

/** Longest time the first screen may take before Ionic's tasks keep to frames anyway. */
const FIRST_SCREEN_MS = 5000;

/**
 * Until the first screen has entered, Ionic's queued read and write tasks (the first page's
 * transition steps among them) run as soon as the current task ends instead of at the next
 * frame each, so the first page shows about two frames sooner. Frame-paced tasks, for
 * everything after and every animation, come back once a screen has entered.
 */
function renderFirstScreenAtOnce(document: Document): void {
  setPlatformOptions({
    raf: (render: FrameRequestCallback) => {
      queueMicrotask(() => render(performance.now()));
      return 0;
    },
  });
  const paced = () => {
    clearTimeout(timer);
    setPlatformOptions({ raf: (render: FrameRequestCallback) => requestAnimationFrame(render) });
  };
  const timer = setTimeout(paced, FIRST_SCREEN_MS);
  document.addEventListener('ionViewDidEnter', paced, { once: true, capture: true });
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
