import { TurnMarker } from './turn-action';

/**
 * One row of a discussion list. Each list sends its own members: the asker's equipment list
 * the id, topic and asker; the custodian's list also the equipment, time and marker; the expert
 * lists the asker's name parts and the last change instead.
 */
export interface DiscussionEntry {
  readonly discussion_id?: string | number;
  readonly discussion_topic?: string;
  readonly quser_name?: string;
  readonly equipment_id?: string | number;
  readonly equipment_name?: string;
  readonly qtime?: string;
  readonly lastquestion?: TurnMarker;
  readonly salutation?: string;
  readonly first_name?: string;
  readonly second_name?: string;
  readonly last_updated_on?: string;
}
