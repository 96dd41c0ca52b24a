/** The gateway's merchant payment page, after its scheme and host. */
export const GATEWAY_PATH = '/pgidsk/PGIMerchantPayment';

/** A gateway message worth sending: text, not empty, not a stringified nothing. */
export function isGatewayMessage(msg: unknown): msg is string {
  return typeof msg === 'string' && msg.trim() !== '' && msg !== 'undefined' && msg !== 'null';
}

/** The scheme and host of the setting (https only when `httpsOnly`), or null when it is no such address. */
export function gatewayOrigin(setting: string, httpsOnly: boolean): string | null {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && (httpsOnly || url.protocol !== 'http:')) return null;
  return url.origin;
}

/**
 * The gateway page's address: the setting's scheme and host, the fixed path, then the
 * message exactly as the portal made it (its format is the gateway's) and "&output=embed".
 * The message stands after the "?", so it can never move the address to another host or
 * path; null when the setting or the message is unusable.
 */
export function gatewayAddress(setting: string, msg: unknown, httpsOnly: boolean): string | null {
  const origin = gatewayOrigin(setting, httpsOnly);
  if (origin === null || !isGatewayMessage(msg)) return null;
  const address = `${origin}${GATEWAY_PATH}?msg=${msg}&output=embed`;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.origin === origin && parsed.pathname === GATEWAY_PATH ? address : null;
}
