import { Injectable, inject } from '@angular/core';

import { plainRead, signedRead, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { DiscussionDetails } from '../../discussions/models/discussion-details';
import { DiscussionEntry } from '../../discussions/models/discussion-entry';
import { QuestionAnswer } from '../../discussions/models/question-answer';
import { PostReply, UserValue } from '../../discussions/services/contact-operator.service';
import { Expert } from '../models/expert';

/** The `expert_exists` reply: "1" with the user's own expert id, or "0". */
export type ExpertExistsReply = ApiResponse<unknown, unknown> & { readonly expert_id?: string | number };

/**
 * The expert area's calls: two unsigned reads (no stamp, no token, no closing "/"), four
 * signed reads and five posts of JSON text. Several posts sign fewer values than they send,
 * and the expert's reply signs the expert before the name.
 */
@Injectable({ providedIn: 'root' })
export class ExpService {
  private readonly portal = inject(PortalClient);

  /** The directory; a guest has no role, which goes out as "undefined". */
  getList(user_entity: UserValue): Promise<ApiResponse<Expert[] | false>> {
    return this.portal.send(plainRead('expert_list', [user_entity]));
  }

  /** Called on the directory's entry; nobody reads its reply. */
  getExpertDiscform(user_name: UserValue): Promise<ApiResponse> {
    return this.portal.send(plainRead('expert_discussion_forum', [user_name]));
  }

  /** Whether the user is a registered expert (`message` "1", with `expert_id`) or not ("0"). */
  expertExists(user_id: UserValue, user_name: UserValue): Promise<ExpertExistsReply> {
    return this.portal.send(signedWrite('expert_exists/', { user_id, user_name }, { sign: [user_id, user_name] }));
  }

  registerAsExpert(
    ex_ra: string,
    ex_ex: string,
    ex_ep: string,
    user_name: UserValue,
    user_id: UserValue,
    user_entity: UserValue,
  ): Promise<PostReply> {
    return this.portal.send(
      signedWrite(
        'register_as_expert/',
        { ex_ra, ex_ex, ex_ep, user_name, user_id, user_entity },
        { sign: [ex_ra, ex_ex, ex_ep, user_name, user_id, user_entity] },
      ),
    );
  }

  ExpertProfile(expert_id: string): Promise<ApiResponse<Expert | false>> {
    return this.portal.send(signedRead('expert_profile', [expert_id]));
  }

  /** An expert's discussions: the expert sees all of them, an asker only their own. */
  DisscussionList(
    expert_id: string,
    user_name: UserValue,
  ): Promise<ApiResponse & { readonly discussion_list?: DiscussionEntry[] | false }> {
    return this.portal.send(signedRead('get_discussion_list', [expert_id, user_name]));
  }

  /** One discussion's head, in a member named `discussion_list` although it is one record. */
  discussionDetails(discussion_id: string): Promise<ApiResponse & { readonly discussion_list?: DiscussionDetails | false }> {
    return this.portal.send(signedRead('get_discussion_detail', [discussion_id]));
  }

  questionlist(discussion_id: string): Promise<ApiResponse & { readonly question_list?: QuestionAnswer[] | false }> {
    return this.portal.send(signedRead('get_question_list', [discussion_id]));
  }

  /** Opens a discussion with its first question; signed over the user and the role only. */
  sendQuesn(expert_id: string, user_name: UserValue, ex_qs: string, user_id: UserValue, user_entity: UserValue): Promise<PostReply> {
    return this.portal.send(
      signedWrite('new_discussion/', { expert_id, user_name, ex_qs, user_id, user_entity }, { sign: [user_id, user_entity] }),
    );
  }

  /** The asker's follow-up; signed over the user and the role only. */
  sendQsn(
    expert_id: string,
    user_name: UserValue,
    ex_qs: string,
    discussion_id: string,
    user_id: UserValue,
    user_entity: UserValue,
  ): Promise<PostReply> {
    return this.portal.send(
      signedWrite('ask_question/', { expert_id, user_name, ex_qs, discussion_id, user_id, user_entity }, { sign: [user_id, user_entity] }),
    );
  }

  /** The expert's answer; signed over the expert, then the name, and nothing of the answer. */
  sendRply(user_name: UserValue, ex_as: string, expert_id: string, discussion_id: string): Promise<PostReply> {
    return this.portal.send(
      signedWrite('reply_for_question/', { user_name, ex_as, expert_id, discussion_id }, { sign: [expert_id, user_name] }),
    );
  }
}
