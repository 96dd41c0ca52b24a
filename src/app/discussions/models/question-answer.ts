/** One question of a discussion with its reply; the reply's members are empty while it is open. */
export interface QuestionAnswer {
  readonly eqquestion?: string;
  readonly eqlast_updated_on?: string;
  readonly eaanswers?: string | null;
  readonly ealast_updated_on?: string | null;
}
