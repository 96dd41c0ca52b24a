import { Injectable, inject } from '@angular/core';

import { NavController } from '../../ionic/ionic-providers';
import { RouteArgs, RoutePath, commandsTo, urlTo } from './route-table';

/** A screen to open: its route and the router commands with its parameters filled in. */
export interface Destination {
  readonly path: RoutePath;
  readonly commands: readonly string[];
  readonly url: string;
}

/** Names a screen by its route: `to('editsrf/:request_id/:status', { request_id, status })`. */
export function to<P extends RoutePath>(path: P, ...args: RouteArgs<P>): Destination {
  return { path, commands: commandsTo(path, ...args), url: urlTo(path, ...args) };
}

export interface NavigationOptions {
  /** Navigation state the next screen reads from `history.state` (never put in the address). */
  readonly state?: Record<string, unknown>;
  /** Replaces the current history entry (a screen that cannot be shown hands over to another). */
  readonly replaceUrl?: boolean;
}

/**
 * The app's one way to open a screen. A route whose screen is not in the app opens nothing:
 * the router's error handler has said so, and it is no error of the calling screen.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);

  /** Pushes the screen on the stack. */
  forward(destination: Destination, options: NavigationOptions = {}): Promise<boolean> {
    return this.quiet(this.nav.navigateForward([...destination.commands], { state: options.state }));
  }

  /** Makes the screen the only one on the stack. */
  root(destination: Destination, options: NavigationOptions = {}): Promise<boolean> {
    return this.quiet(this.nav.navigateRoot([...destination.commands], { state: options.state, replaceUrl: options.replaceUrl }));
  }

  /** Opens the screen with a back animation, replacing the current one. */
  backTo(destination: Destination): Promise<boolean> {
    return this.quiet(this.nav.navigateBack([...destination.commands]));
  }

  /** Goes back one screen. */
  back(): void {
    this.nav.back();
  }

  private quiet(navigation: Promise<boolean>): Promise<boolean> {
    return navigation.catch(() => false);
  }
}
