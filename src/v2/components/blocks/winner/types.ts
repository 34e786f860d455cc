/*
 * Describes the values of the two winner blocks; every top-level field may be absent or null, so
 * readers must handle both.
 */
import type {
  ImageRecord,
  LinkList,
  MediaRecord,
  PersonRecord,
} from '../../../../services/cmsRecords';

type Text = string | null;

export interface WinnerValue {
  title?: Text;
  award_name?: Text;
  winner?: { image?: ImageRecord | null; name?: Text; title?: Text } | null;
  background?: MediaRecord | null;
  /** `action` is the link of the winner picture. */
  item?: { action?: LinkList } | null;
}

export interface WinnerHorizontalValue {
  title?: Text;
  winners?: PersonRecord[] | null;
}
