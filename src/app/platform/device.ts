/** What the native package's bridge defines on `window` before any script of the app runs. */
interface DeviceBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs in the native package. The bridge answers it, so a plain browser,
 * where every plugin would only refuse, loads no plugin code to find out.
 */
export function onDevice(): boolean {
  const bridge = (globalThis as { Capacitor?: DeviceBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}
