/*
 * Types the nominees block's value, where any field may be absent and texts may be null.
 */
import type { ImageRecord } from '../../../../services/cmsRecords';

type Text = string | null;

export interface NomineeRecord {
  image?: ImageRecord | null;
  name?: Text;
  title?: Text;
}

export interface NomineesValue {
  title?: Text;
  /** "Nominees" when absent. */
  award_name?: Text;
  nominees?: NomineeRecord[] | null;
}
