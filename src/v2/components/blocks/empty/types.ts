/*
 * Value of an empty-state block; each field may be missing or null.
 */
import type { ImageRecord } from '../../../../services/cmsRecords';

type Text = string | null;

export interface EmptyViewValue {
  image?: ImageRecord | null;
  super_header?: Text;
  header?: Text;
  sub_header?: Text;
  /** Centred when absent. */
  alignment?: Text;
}
