/*
 * Tests the web substitute, a frame added to the page, for how it closes and shows its address,
 * and the mapping of the gateway settings to the device plugin's options.
 */
import { TestBed } from '@angular/core/testing';

import { GATEWAY_BROWSER } from '../payments/pages/payment/payment';
import { InAppBrowser, webViewOptions } from './in-app-browser';

describe('in-app browser', () => {
  // The frame is attached to the document body, outside any fixture, so a leftover would be found
  // by the next test.
  afterEach(() => document.querySelectorAll('.in-app-browser').forEach((e) => e.remove()));

  it('stands in with a full-screen frame whose "Close" reports the exit once', async () => {
    const exited = vi.fn();
    const address = 'https://pay.example.in/pgidsk/PGIMerchantPayment?msg=<img src=x onerror=alert(1)>&output=embed';
    await TestBed.inject(InAppBrowser).open(address, GATEWAY_BROWSER, exited);
    const shell = document.querySelector<HTMLElement>('.in-app-browser')!;
    expect(shell.querySelector('iframe')!.getAttribute('src')).toBe(address);
    expect(shell.querySelector('iframe')!.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(shell.querySelector('.in-app-browser-address')!.textContent).toBe(address);
    // The address contains an image tag; finding no such element shows that it was set as text.
    expect(shell.querySelector('img')).toBeNull();
    const close = [...shell.querySelectorAll('button')].find((b) => b.textContent === 'Close')!;
    close.click();
    // The first click already ended the session, so this one must not report a second exit.
    close.click();
    expect(exited).toHaveBeenCalledOnce();
    expect(document.querySelector('.in-app-browser')).toBeNull();
  });

  it('closes without an exit when its screen goes', async () => {
    const exited = vi.fn();
    const session = await TestBed.inject(InAppBrowser).open('https://pay.example.in/x', GATEWAY_BROWSER, exited);
    session.dispose();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    expect(exited).not.toHaveBeenCalled();
  });

  it('gives the device browser the gateway settings', () => {
    // `allowOverScroll` is the inverse of the setting `disallowOverscroll`, and `viewStyle` 0
    // stands for "page-sheet".
    expect(webViewOptions(GATEWAY_BROWSER)).toMatchObject({
      showURL: true,
      showToolbar: true,
      clearCache: true,
      clearSessionCache: true,
      mediaPlaybackRequiresUserAction: false,
      closeButtonText: 'Close',
      android: { allowZoom: true, hardwareBack: true, pauseMedia: false },
      iOS: { allowOverScroll: true, enableViewportScale: false, allowInLineMediaPlayback: false, viewStyle: 0 },
    });
  });
});
