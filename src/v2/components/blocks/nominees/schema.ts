import { list, record, text } from '../schema/fields';
import { imageRecord } from '../schema/records';

/** "nominees": what NomineeBlock reads. */
export const nomineesSchema = record({
  title: text,
  award_name: text,
  nominees: list(record({ image: imageRecord, name: text, title: text })),
});
