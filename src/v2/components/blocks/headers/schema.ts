import { record, text } from '../schema/fields';
import { imageRecord, mediaRecord } from '../schema/records';

/** "edition_intro": what the edition header reads. */
export const editionIntroSchema = record({
  background: imageRecord,
  motto: record({ full_logo: imageRecord, logo: imageRecord, motto: text }),
  decorator: imageRecord,
});

/** "gala_header". */
export const galaHeaderSchema = record({
  background_media: record({ image: imageRecord }),
  logo: imageRecord,
  title: text,
  subtitle: text,
});

/** "winner_info". */
export const winnerInfoSchema = record({
  background: mediaRecord,
  title: text,
  award_name: text,
  name: text,
});

/** "session". */
export const sessionSchema = record({
  background: mediaRecord,
  time: text,
  day: text,
  title: text,
  description: text,
});
