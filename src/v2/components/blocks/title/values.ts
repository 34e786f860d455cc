/*
 * Shapes of the title and empty view values; they share three texts and an alignment, and the
 * empty view adds an image.
 */
import type { Alignment, ImageRecord, TextValue } from '../../../../services/cmsRecords';

/** "title". */
export interface TitleValue {
  super_header?: TextValue;
  header?: TextValue;
  sub_header?: TextValue;
  alignment?: Alignment;
}

/** "empty_view". */
export interface EmptyViewValue {
  image?: ImageRecord | null;
  super_header?: TextValue;
  header?: TextValue;
  sub_header?: TextValue;
  /** Centred when absent. */
  alignment?: Alignment;
}
