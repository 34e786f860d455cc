import type { ImageRecord, MediaRecord, TextValue } from '../../../../services/cmsRecords';

/** Either `full_logo` alone, or `logo` with `motto`. */
export interface MottoRecord {
  full_logo?: ImageRecord | null;
  logo?: ImageRecord | null;
  motto?: string | null;
}

/** "edition_intro": the edition's opening header. */
export interface EditionIntroValue {
  background?: ImageRecord | null;
  motto?: MottoRecord | null;
  decorator?: ImageRecord | null;
}

/** "gala_header". */
export interface GalaHeaderValue {
  background_media?: { image?: ImageRecord | null } | null;
  logo?: ImageRecord | null;
  title?: TextValue;
  subtitle?: TextValue;
}

/** "winner_info": the header of a winner's page. */
export interface WinnerInfoValue {
  background?: MediaRecord | null;
  /** "Winner" when absent. */
  title?: TextValue;
  award_name?: TextValue;
  name?: TextValue;
}

/** "session": the header of a programme session's page. */
export interface SessionValue {
  background?: MediaRecord | null;
  time?: TextValue;
  day?: TextValue;
  title?: TextValue;
  description?: TextValue;
}
