/*
 * Shape of a social media value; absent and null are both allowed.
 */
import type { ImageRecord, LinkList } from '../../../../services/cmsRecords';

type Text = string | null;

export interface SocialMediaValue {
  title?: Text;
  subtitle?: Text;
  links?: { icon?: ImageRecord | null; action?: LinkList }[] | null;
}
