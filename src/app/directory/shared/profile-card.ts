import { Screen } from '../../core/screen/inject-screen';
import { LatestOnly } from '../../core/util/latest-only';

/**
 * One card of a profile screen that its own read fills. The reads of a profile run side by
 * side, so each card keeps its own latest-only ticket: a later entry's reply replaces only
 * its card, an earlier entry's late reply is dropped, and a failed read leaves the card as it was.
 */
export class ProfileCard {
  private readonly latest = new LatestOnly();

  constructor(private readonly screen: Screen) {}

  async fill<R extends { readonly result?: unknown }>(read: () => Promise<R>, apply: (result: unknown) => void): Promise<void> {
    const ticket = this.latest.next();
    const reply = await this.screen.request(read);
    if (reply && this.latest.isCurrent(ticket)) apply(reply.result);
  }
}
