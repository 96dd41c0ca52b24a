import { Screen } from './inject-screen';
import { RunOptions } from '../ui/portal-requests';
import { LatestOnly } from '../util/latest-only';

/**
 * The reads of one screen member (a list, a record) that may overlap, as an entry's and a
 * post's do: only the latest read's reply is applied. Reads of different members run side by
 * side, each member with its own.
 */
export class LatestRead {
  private readonly order = new LatestOnly();

  constructor(private readonly screen: Screen) {}

  /** The reply, or undefined when the request failed (its toast is shown) or a later read began. */
  async run<T>(work: () => Promise<T>, options?: RunOptions): Promise<T | undefined> {
    const ticket = this.order.next();
    const reply = await this.screen.request(work, options);
    return this.order.isCurrent(ticket) ? reply : undefined;
  }
}
