import { record, text } from '../schema/fields';
import { linkList, mediaRecord } from '../schema/records';

/** "location_header": `description` is HTML. */
export const locationHeaderSchema = record({ media: mediaRecord, title: text, description: text });

/** "location_item": `description` is HTML. */
export const locationItemSchema = record({
  subtitle: text,
  media: mediaRecord,
  title: text,
  description: text,
  action: linkList,
});
