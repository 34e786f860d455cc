/*
 * Gives WinnerBlock and WinnerHorizontalBlock the types of their values; records and lists may be
 * null as well as absent, which the readers turn into undefined or empty.
 */
import type {
  ImageRecord,
  LinkList,
  MediaRecord,
  PersonRecord,
  TextValue,
} from '../../../../services/cmsRecords';

/** "winner". */
export interface WinnerValue {
  title?: TextValue;
  award_name?: TextValue;
  winner?: { image?: ImageRecord | null; name?: TextValue; title?: TextValue } | null;
  background?: MediaRecord | null;
  /** `action` is the link of the winner picture. */
  item?: { action?: LinkList } | null;
}

/** "winner_horizontal". */
export interface WinnerHorizontalValue {
  title?: TextValue;
  winners?: PersonRecord[] | null;
}
