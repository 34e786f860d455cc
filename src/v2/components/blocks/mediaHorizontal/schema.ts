import { list, record, text } from '../schema/fields';
import { linkList, mediaRecord } from '../schema/records';

/** "media_horizontal": what MediaHorizontalBlock reads. */
export const mediaHorizontalSchema = record({
  title: text,
  media: list(record({ icon: text, title: text, media: mediaRecord, action: linkList })),
});
