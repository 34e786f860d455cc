/*
 * Shapes SponsorBlock reads: checking a line's type narrows its value to one logo, a list of logos
 * or a name with a title.
 */
import type { ImageRecord, TextValue } from '../../../../services/cmsRecords';

export type SponsorLineRecord =
  | { type: 'big_logo'; value?: { logo?: ImageRecord | null } | null }
  | { type: 'logo_line'; value?: { logos?: { logo?: ImageRecord | null }[] | null } | null }
  | { type: 'name_line'; value?: { name?: string | null; title?: string | null } | null };

/** "sponsor". */
export interface SponsorValue {
  title?: TextValue;
  sponsor_lines?: SponsorLineRecord[] | null;
}
