/*
 * Types what ProgramBlock and ProgramItem read: a title or header gap, and sessions whose fields
 * may each be missing.
 */
import type { LinkList, TextValue } from '../../../../services/cmsRecords';

export interface SessionRecord {
  time?: string | null;
  day?: string | null;
  title?: string | null;
  speakers?: string | null;
  moderators?: string | null;
  is_break?: boolean | null;
  action?: LinkList;
}

/** "program". */
export interface ProgramValue {
  title?: TextValue;
  headerSpace?: number | null;
  sessions?: SessionRecord[] | null;
}
