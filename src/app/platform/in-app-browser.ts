import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { WebViewOptions } from '@capacitor/inappbrowser';

import { onDevice } from './device';

/**
 * How the in-app browser shows a page. The device's browser takes all of them; the web
 * substitute shows the address, the toolbar and the close caption and ignores the rest.
 * The page is always shown at once and full screen.
 */
export interface BrowserSettings {
  readonly addressBar: boolean;
  readonly clearCache: boolean;
  readonly clearSessionCache: boolean;
  readonly zoomControls: boolean;
  /** The hardware back button goes back in the browser (and closes it on its first page). */
  readonly hardwareBack: boolean;
  readonly mediaNeedsUserAction: boolean;
  readonly pauseWhenSuspended: boolean;
  readonly closeCaption: string;
  readonly disallowOverscroll: boolean;
  readonly toolbar: boolean;
  readonly viewportScale: boolean;
  readonly inlineMedia: boolean;
  readonly presentation: 'page-sheet' | 'form-sheet' | 'full-screen';
}

/** An open browser. */
export interface BrowserSession {
  /** Closes it without reporting an exit (its screen has gone). */
  dispose(): void;
}

// The plugin's enum values, written out so that the web build does not load the plugin.
const IOS_VIEW_STYLE = { 'page-sheet': 0, 'form-sheet': 1, 'full-screen': 2 } as const;
const TOOLBAR_TOP = 0;
const IOS_COVER_VERTICAL = 2;

/** The device plugin's options for the settings. */
export function webViewOptions(s: BrowserSettings): WebViewOptions {
  return {
    showURL: s.addressBar,
    showToolbar: s.toolbar,
    clearCache: s.clearCache,
    clearSessionCache: s.clearSessionCache,
    mediaPlaybackRequiresUserAction: s.mediaNeedsUserAction,
    closeButtonText: s.closeCaption,
    toolbarPosition: TOOLBAR_TOP,
    showNavigationButtons: false,
    leftToRight: false,
    android: { allowZoom: s.zoomControls, hardwareBack: s.hardwareBack, pauseMedia: s.pauseWhenSuspended },
    iOS: {
      allowOverScroll: !s.disallowOverscroll,
      enableViewportScale: s.viewportScale,
      allowInLineMediaPlayback: s.inlineMedia,
      surpressIncrementalRendering: false,
      viewStyle: IOS_VIEW_STYLE[s.presentation],
      animationEffect: IOS_COVER_VERTICAL,
      allowsBackForwardNavigationGestures: true,
    },
  };
}

/**
 * A browser over the app for an outside page the app does not read (the payment gateway).
 * On a device it is the system's web view browser; in a web browser a full-screen frame
 * with a toolbar and a close button stands in for it. Either reports only that it closed.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly document = inject(DOCUMENT);

  /** Opens the address; `exited` runs once, when the user closes the browser. */
  open(address: string, settings: BrowserSettings, exited: () => void): Promise<BrowserSession> {
    return onDevice() ? this.openOnDevice(address, settings, exited) : Promise.resolve(this.openFrame(address, settings, exited));
  }

  private async openOnDevice(address: string, settings: BrowserSettings, exited: () => void): Promise<BrowserSession> {
    const { InAppBrowser: plugin } = await import('@capacitor/inappbrowser');
    let open = true;
    const listener = await plugin.addListener('browserClosed', () => {
      if (!open) return;
      open = false;
      void listener.remove();
      exited();
    });
    try {
      await plugin.openInWebView({ url: address, options: webViewOptions(settings) });
    } catch (e) {
      open = false;
      void listener.remove();
      throw e;
    }
    return {
      dispose: () => {
        if (!open) return;
        open = false;
        void listener.remove();
        void plugin.close().catch(() => undefined);
      },
    };
  }

  private openFrame(address: string, settings: BrowserSettings, exited: () => void): BrowserSession {
    const doc = this.document;
    const shell = doc.createElement('div');
    shell.className = 'in-app-browser';
    shell.setAttribute('role', 'dialog');
    shell.setAttribute('aria-label', 'Browser');
    shell.style.cssText = 'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff;';

    if (settings.toolbar) {
      const bar = doc.createElement('div');
      bar.className = 'in-app-browser-toolbar';
      bar.style.cssText =
        'display:flex;align-items:center;gap:8px;padding:calc(env(safe-area-inset-top) + 6px) 8px 6px;background:#f1f3f4;border-bottom:1px solid #ccc;font:14px sans-serif;';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = settings.closeCaption;
      close.style.cssText = 'border:0;background:none;color:#1558b0;font:inherit;font-weight:600;padding:6px 8px;';
      close.addEventListener('click', () => {
        if (end()) exited();
      });
      bar.append(close);
      if (settings.addressBar) {
        const where = doc.createElement('span');
        where.className = 'in-app-browser-address';
        // Text only: the address is shown, never parsed as markup.
        where.textContent = address;
        where.style.cssText = 'flex:1;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;color:#444;';
        bar.append(where);
      }
      shell.append(bar);
    }

    const frame = doc.createElement('iframe');
    frame.title = 'Browser page';
    // The page runs as in a browser of its own, but may not steer the app's window.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    frame.referrerPolicy = 'no-referrer';
    frame.style.cssText = 'flex:1;width:100%;border:0;';
    frame.src = address;
    shell.append(frame);
    doc.body.append(shell);

    let open = true;
    const end = (): boolean => {
      if (!open) return false;
      open = false;
      shell.remove();
      return true;
    };
    return { dispose: () => void end() };
  }
}
