import { text } from '../../core/util/replies';
import { TurnMarker } from './turn-action';

/**
 * The head of one discussion: the equipment variant names the asker by `quser_name` and
 * `institute_name`, the expert variant by `salutation`, `first_name` and `second_name`.
 */
export interface DiscussionDetails {
  readonly discussion_topic?: string;
  readonly last_updated_on?: string;
  readonly lastquestion?: TurnMarker;
  readonly quser_name?: string;
  readonly institute_name?: string;
  readonly salutation?: string;
  readonly first_name?: string;
  readonly second_name?: string;
}

/** An expert discussion's asker: the three name parts run together; any spacing is the portal's. */
export function askerName(record: Pick<DiscussionDetails, 'salutation' | 'first_name' | 'second_name'> | null | undefined): string {
  return record ? `${text(record.salutation)}${text(record.first_name)}${text(record.second_name)}` : '';
}
