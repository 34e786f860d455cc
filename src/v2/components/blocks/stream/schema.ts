import { record, text } from '../schema/fields';
import { imageRecord, linkList, videoRecord } from '../schema/records';

/** "stream": what StreamBlock reads. */
export const streamSchema = record({
  title: text,
  subtitle: text,
  countdown_date: text,
  media: record({ video: videoRecord, image: imageRecord }),
  icon: text,
  action: linkList,
});
