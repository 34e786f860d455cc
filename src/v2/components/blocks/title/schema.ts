import { record, text } from '../schema/fields';
import { imageRecord } from '../schema/records';

/** "title". */
export const titleSchema = record({
  super_header: text,
  header: text,
  sub_header: text,
  alignment: text,
});

/** "empty_view". */
export const emptyViewSchema = record({
  image: imageRecord,
  super_header: text,
  header: text,
  sub_header: text,
  alignment: text,
});
