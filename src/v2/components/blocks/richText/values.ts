/*
 * Types the value that RichTextBlock draws; any field may be missing.
 */
import type { TextValue } from '../../../../services/cmsRecords';

/** "rich_text". */
export interface RichTextValue {
  title?: TextValue;
  subtitle?: TextValue;
  /** HTML. */
  text?: TextValue;
}
