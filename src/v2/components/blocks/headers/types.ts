/*
 * Describes the values the header blocks receive from the content system. Each field may be
 * missing or null, so views must cope with both.
 */
import type { ImageRecord, MediaRecord } from '../../../../services/cmsRecords';

type Text = string | null;

/** Either `full_logo` alone, or `logo` with `motto`. */
export interface MottoRecord {
  full_logo?: ImageRecord | null;
  logo?: ImageRecord | null;
  motto?: Text;
}

export interface EditionIntroValue {
  background?: ImageRecord | null;
  motto?: MottoRecord | null;
  decorator?: ImageRecord | null;
}

/**
 * The picture sits one level deeper than in the edition intro, and either level may be null.
 */
export interface GalaHeaderValue {
  background_media?: { image?: ImageRecord | null } | null;
  logo?: ImageRecord | null;
  title?: Text;
  subtitle?: Text;
}

export interface WinnerInfoValue {
  background?: MediaRecord | null;
  /** "Winner" when absent. */
  title?: Text;
  award_name?: Text;
  name?: Text;
}

export interface SessionValue {
  background?: MediaRecord | null;
  time?: Text;
  day?: Text;
  title?: Text;
  description?: Text;
}
