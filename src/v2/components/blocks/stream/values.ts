/*
 * Shape of a stream value; its fields may be absent or null.
 */
import type {
  ImageRecord,
  LinkList,
  TextValue,
  VideoRecord,
} from '../../../../services/cmsRecords';

/** "stream": a live-stream tile. */
export interface StreamValue {
  title?: TextValue;
  subtitle?: TextValue;
  countdown_date?: TextValue;
  media?: { video?: VideoRecord | null; image?: ImageRecord | null } | null;
  /**
   * The string & {} part accepts other strings while editors still suggest the two literals.
   */
  icon?: 'play' | 'arrow' | (string & {}) | null;
  action?: LinkList;
}
