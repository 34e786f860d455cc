/*
 * Value shapes of the people blocks, where each field may be missing or null, so a reader has to
 * handle both; the single person's fields sit directly on the value, without a list.
 */
import type { ImageRecord, PersonRecord } from '../../../../services/cmsRecords';

type Text = string | null;

export interface PersonGridValue {
  people?: PersonRecord[] | null;
}

export interface PersonListValue {
  title?: Text;
  people?: PersonRecord[] | null;
}

export interface PersonValue {
  image?: ImageRecord | null;
  name?: Text;
  title?: Text;
}

export interface PersonHorizontalValue {
  title?: Text;
  people?: PersonRecord[] | null;
}

export interface OtherAwardsValue {
  /** Empty when absent. */
  title?: Text;
  /** Empty when absent. */
  awards?: { icon?: ImageRecord | null; award_name?: Text }[] | null;
}
