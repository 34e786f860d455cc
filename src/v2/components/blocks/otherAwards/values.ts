/*
 * Types the other awards block's value; fields may be absent.
 */
import type { ImageRecord, TextValue } from '../../../../services/cmsRecords';

/** "other_awards". */
export interface OtherAwardsValue {
  title?: TextValue;
  awards?: { icon?: ImageRecord | null; award_name?: TextValue }[] | null;
}
