/*
 * Types the content the person blocks receive. Fields are optional and may be null, so views read
 * them through helpers such as recordsOf and textOf instead of directly.
 */
import type { ImageRecord, PersonRecord, TextValue } from '../../../../services/cmsRecords';

/** "person_grid". */
export interface PersonGridValue {
  people?: PersonRecord[] | null;
}

/** "person_list". */
export interface PersonListValue {
  title?: TextValue;
  people?: PersonRecord[] | null;
}

/** "person". */
export interface PersonValue {
  image?: ImageRecord | null;
  name?: TextValue;
  title?: TextValue;
}

/** "person_horizontal". */
export interface PersonHorizontalValue {
  title?: TextValue;
  people?: PersonRecord[] | null;
}
