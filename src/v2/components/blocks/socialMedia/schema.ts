import { list, record, text } from '../schema/fields';
import { imageRecord, linkList } from '../schema/records';

/** "social_media": what SocialMediaBlock reads. */
export const socialMediaSchema = record({
  title: text,
  subtitle: text,
  links: list(record({ icon: imageRecord, action: linkList })),
});
