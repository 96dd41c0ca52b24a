import { Injectable, inject } from '@angular/core';

import { signedWrite } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { DiscussionDetails } from '../models/discussion-details';
import { DiscussionEntry } from '../models/discussion-entry';
import { QuestionAnswer } from '../models/question-answer';

/** A value of the stored sign-in record, sent as stored (a number stays a number). */
export type UserValue = string | number | null | undefined;

/** The `result` of the three posts; kept by nobody, read only to tell a refusal. */
export type PostReply = ApiResponse<unknown, unknown>;

const OBJECT = { form: 'object' } as const;

/**
 * The equipment discussions between askers and custodians: seven posts under
 * `equipment_discussion/`, each a JSON object ending in the stamp and the token. Several
 * sign fewer values than they send, and the custodian's reply signs the name before the role.
 */
@Injectable({ providedIn: 'root' })
export class ContactOperatorService {
  private readonly portal = inject(PortalClient);

  /** The asker's discussions about one piece of equipment. */
  getdiscussionList(equipment_id: string, user_name: UserValue): Promise<ApiResponse<DiscussionEntry[] | false>> {
    return this.portal.send(
      signedWrite(
        'equipment_discussion/public_disussion_list/',
        { equipment_id, user_name },
        { ...OBJECT, sign: [equipment_id, user_name] },
      ),
    );
  }

  /** Opens a discussion with its first question (the question is not signed). */
  newDiscussion(
    equipment_id: string,
    user_name: UserValue,
    question: string,
    user_id: UserValue,
    user_entity: UserValue,
    user_email: UserValue,
  ): Promise<PostReply> {
    return this.portal.send(
      signedWrite(
        'equipment_discussion/new_discussion/',
        { equipment_id, user_name, ex_qs: question, user_id, user_entity, user_email },
        { ...OBJECT, sign: [equipment_id, user_name] },
      ),
    );
  }

  /** The discussions on the institution side user's equipment. */
  custDiscLst(user_id: UserValue, user_name: UserValue, user_entity: UserValue): Promise<ApiResponse<DiscussionEntry[] | false>> {
    return this.portal.send(
      signedWrite(
        'equipment_discussion/custodian_disussion_list/',
        { user_id, user_name, user_entity },
        { ...OBJECT, sign: [user_id, user_name, user_entity] },
      ),
    );
  }

  /** A discussion's questions with their replies, in the portal's order. */
  questionLst(discussion_id: string): Promise<ApiResponse<QuestionAnswer[] | false>> {
    return this.portal.send(
      signedWrite('equipment_discussion/get_question_list/', { discussion_id }, { ...OBJECT, sign: [discussion_id] }),
    );
  }

  /** A discussion's head, whose `lastquestion` says whose turn it is. */
  discussionDetails(discussion_id: string): Promise<ApiResponse<DiscussionDetails | false>> {
    return this.portal.send(
      signedWrite('equipment_discussion/get_discussion_detail_from_discssion_id/', { discussion_id }, { ...OBJECT, sign: [discussion_id] }),
    );
  }

  /** The custodian's reply; signed over the name, then the role, and nothing of the reply itself. */
  replyFromCust(
    user_entity: UserValue,
    user_name: UserValue,
    equipment_id: string,
    ex_as: string,
    discussion_id: string,
  ): Promise<PostReply> {
    return this.portal.send(
      signedWrite(
        'equipment_discussion/custodian_reply/',
        { user_entity, user_name, equipment_id, ex_as, discussion_id },
        { ...OBJECT, sign: [user_name, user_entity] },
      ),
    );
  }

  /** The asker's follow-up question; signed over the user and the role only. */
  sendQsn(
    equipment_id: string,
    user_name: UserValue,
    eq_qs: string,
    discussion_id: string,
    user_id: UserValue,
    user_entity: UserValue,
  ): Promise<PostReply> {
    return this.portal.send(
      signedWrite(
        'equipment_discussion/ask_question/',
        { equipment_id, user_name, eq_qs, discussion_id, user_id, user_entity },
        { ...OBJECT, sign: [user_id, user_entity] },
      ),
    );
  }
}
