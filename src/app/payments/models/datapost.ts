import { PortalScalar } from '../../booking/models/srf-record';
import { isGatewayMessage } from './gateway-address';

/** The payment handoff from the payment screen to the online payment screen, in this order. */
export interface Datapost {
  readonly msg: string;
  readonly confirmation_id: PortalScalar;
  readonly request_id: string;
}

/** The handoff under `datapost` of a navigation state, or null when there is none to use. */
export function datapostOf(state: unknown): Datapost | null {
  if (state === null || typeof state !== 'object') return null;
  const post = (state as Record<string, unknown>)['datapost'];
  if (post === null || typeof post !== 'object') return null;
  const { msg, confirmation_id, request_id } = post as Record<string, unknown>;
  if (!isGatewayMessage(msg) || typeof request_id !== 'string') return null;
  const id =
    typeof confirmation_id === 'string' || typeof confirmation_id === 'number' || confirmation_id === null ? confirmation_id : undefined;
  return { msg, confirmation_id: id, request_id };
}
