import { signal } from '@angular/core';

import { Screen } from '../../core/screen/inject-screen';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';
import { asRecord, text } from '../../core/util/replies';
import { UserValue } from '../../discussions/services/contact-operator.service';
import { DiscussionEntry } from '../../discussions/models/discussion-entry';
import { Expert } from '../models/expert';
import { ExpService } from '../services/exp.service';

/**
 * An expert's card and discussion list as the profile screens hold them: each read on its
 * own and replaced by its own reply; a reply without its member hides its card.
 */
export class ExpertReads {
  readonly expert = signal<Expert | null>(null);
  /** Null until a reply holds a list. */
  readonly discList = signal<readonly DiscussionEntry[] | null>(null);

  constructor(
    private readonly screen: Screen,
    private readonly service: ExpService,
  ) {}

  async readExpert(expert_id: string): Promise<void> {
    const { reply } = await this.screen.latest('expert', () => this.service.ExpertProfile(expert_id));
    if (reply) this.expert.set(asRecord<Expert>(reply.result));
  }

  /** True when the reply came (a refresh's spinner closes on its own timer either way). */
  async readList(expert_id: string, user_name: UserValue): Promise<boolean> {
    const { reply } = await this.screen.latest('discussions', () => this.service.DisscussionList(expert_id, user_name));
    if (reply) this.discList.set(Array.isArray(reply.discussion_list) ? reply.discussion_list : null);
    return reply !== undefined;
  }

  /** The path values of a row's thread; before the expert record has come, the route's id stands in. */
  threadOf(row: DiscussionEntry, routeExpertId: string): { discussion_id: string; lastquestion: string; expert_id: string } {
    return {
      discussion_id: text(row.discussion_id),
      lastquestion: text(row.lastquestion),
      expert_id: text(this.expert()?.expert_id) || routeExpertId,
    };
  }
}

/** A post's delay under the overlay; false when the user left first (nothing is to be sent). */
export async function waitUnderOverlay(screen: Screen, overlay: BusyOverlay, ms: number): Promise<boolean> {
  void overlay.show();
  const waited = await screen.timers.wait(ms);
  void overlay.hide();
  return waited;
}
