import { signal } from '@angular/core';

import { Screen } from '../../core/screen/inject-screen';
import { RunOptions } from '../../core/ui/portal-requests';
import { asRecord } from '../../core/util/replies';
import { DiscussionDetails } from './discussion-details';
import { QuestionAnswer } from './question-answer';

/**
 * What a thread screen holds of its discussion: the details and the questions, each read on
 * its own and replaced by its own reply, in whichever order the two come. Each read's work
 * hands over the reply member that holds its part (`result`, or the expert replies' members).
 */
export class DiscussionThread {
  /** The details last read; null before and after a reply without a record. */
  readonly details = signal<DiscussionDetails | null>(null);
  /** The questions last read; null before and after a reply without a list. */
  readonly questions = signal<readonly QuestionAnswer[] | null>(null);

  constructor(protected readonly screen: Screen) {}

  async readDetails(work: () => Promise<unknown>, options?: RunOptions): Promise<void> {
    const { reply } = await this.screen.latest('details', async () => ({ member: await work() }), options);
    if (reply) this.details.set(asRecord<DiscussionDetails>(reply.member));
  }

  async readQuestions(work: () => Promise<unknown>, options?: RunOptions): Promise<void> {
    const { reply } = await this.screen.latest('questions', async () => ({ member: await work() }), options);
    if (reply) this.questions.set(Array.isArray(reply.member) ? (reply.member as QuestionAnswer[]) : null);
  }
}
