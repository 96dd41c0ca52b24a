import { Screen } from './inject-screen';
import { RunOptions } from '../ui/portal-requests';

let cards = 0;

/**
 * One card of a profile screen that its own read fills. The reads of a profile run side by
 * side, so each card is a lane of its own: a later entry's reply replaces only its card, an
 * earlier entry's late reply is dropped, and a failed read leaves the card as it was.
 */
export class ProfileCard {
  private readonly lane = `profile card ${++cards}`;

  constructor(private readonly screen: Screen) {}

  async fill<R extends { readonly result?: unknown }>(
    read: () => Promise<R>,
    apply: (result: unknown) => void,
    options?: RunOptions,
  ): Promise<void> {
    const { reply } = await this.screen.latest(this.lane, read, options);
    if (reply) apply(reply.result);
  }
}
