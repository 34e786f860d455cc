/*
 * Describes a programme and its sessions, with text that may be absent or null.
 */
import type { LinkList } from '../../../../services/cmsRecords';

type Text = string | null;

export interface SessionRecord {
  time?: Text;
  day?: Text;
  title?: Text;
  speakers?: Text;
  moderators?: Text;
  is_break?: boolean | null;
  action?: LinkList;
}

export interface ProgramValue {
  title?: Text;
  headerSpace?: number | null;
  sessions?: SessionRecord[] | null;
}
