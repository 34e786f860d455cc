/*
 * Shape of the value SocialMediaBlock draws; every field may be absent or null.
 */
import type { ImageRecord, LinkList, TextValue } from '../../../../services/cmsRecords';

/** "social_media". */
export interface SocialMediaValue {
  title?: TextValue;
  subtitle?: TextValue;
  links?: { icon?: ImageRecord | null; action?: LinkList }[] | null;
}
