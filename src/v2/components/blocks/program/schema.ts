import { bool, list, num, record, text } from '../schema/fields';
import { linkList } from '../schema/records';

/** "program": what ProgramBlock reads. */
export const programSchema = record({
  title: text,
  headerSpace: num,
  sessions: list(
    record({
      time: text,
      day: text,
      title: text,
      speakers: text,
      moderators: text,
      is_break: bool,
      action: linkList,
    }),
  ),
});
