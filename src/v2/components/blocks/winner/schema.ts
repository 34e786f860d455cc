import { list, record, text } from '../schema/fields';
import { imageRecord, linkList, mediaRecord, personRecord } from '../schema/records';

/** "winner": what WinnerBlock reads. */
export const winnerSchema = record({
  title: text,
  award_name: text,
  winner: record({ image: imageRecord, name: text, title: text }),
  background: mediaRecord,
  item: record({ action: linkList }),
});

/** "winner_horizontal". */
export const winnerHorizontalSchema = record({ title: text, winners: list(personRecord) });
