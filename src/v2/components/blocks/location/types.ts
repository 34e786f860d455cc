import type { LinkList, MediaRecord } from '../../../../services/cmsRecords';

type Text = string | null;

export interface LocationHeaderValue {
  /** `image.height` is a height in display points here. */
  media?: MediaRecord | null;
  title?: Text;
  /** HTML. */
  description?: Text;
}

export interface LocationItemValue {
  subtitle?: Text;
  media?: MediaRecord | null;
  title?: Text;
  /** HTML. */
  description?: Text;
  action?: LinkList;
}
