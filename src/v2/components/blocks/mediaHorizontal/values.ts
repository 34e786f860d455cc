import type { LinkList, MediaRecord, TextValue } from '../../../../services/cmsRecords';

/** "media_horizontal": a row of media tiles. */
export interface MediaHorizontalValue {
  title?: TextValue;
  media?:
    { icon?: TextValue; title?: TextValue; media?: MediaRecord | null; action?: LinkList }[] | null;
}
