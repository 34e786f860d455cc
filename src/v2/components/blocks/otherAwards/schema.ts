import { list, record, text } from '../schema/fields';
import { imageRecord } from '../schema/records';

/** "other_awards": what OtherAwardsBlock reads. */
export const otherAwardsSchema = record({
  title: text,
  awards: list(record({ icon: imageRecord, award_name: text })),
});
