import { Screen } from './inject-screen';
import { RunOptions } from '../ui/portal-requests';
import { LatestAnswer } from './latest-answer';

/**
 * One card of a profile screen that its own read fills. The reads of a profile run side by
 * side, so each card keeps its own latest-only ticket: a later entry's reply replaces only
 * its card, an earlier entry's late reply is dropped, and a failed read leaves the card as it was.
 */
export class ProfileCard {
  private readonly answers: LatestAnswer;

  constructor(screen: Screen) {
    this.answers = new LatestAnswer(screen);
  }

  async fill<R extends { readonly result?: unknown }>(
    read: () => Promise<R>,
    apply: (result: unknown) => void,
    options?: RunOptions,
  ): Promise<void> {
    const answer = await this.answers.ask(read, options);
    if (answer?.reply) apply(answer.reply.result);
  }
}
