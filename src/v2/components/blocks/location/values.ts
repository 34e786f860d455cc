import type { LinkList, MediaRecord, TextValue } from '../../../../services/cmsRecords';

/** "location_header". */
export interface LocationHeaderValue {
  /** `image.height` is a height in display points here. */
  media?: MediaRecord | null;
  title?: TextValue;
  /** HTML. */
  description?: TextValue;
}

/** "location_item". */
export interface LocationItemValue {
  subtitle?: TextValue;
  media?: MediaRecord | null;
  title?: TextValue;
  /** HTML. */
  description?: TextValue;
  action?: LinkList;
}
