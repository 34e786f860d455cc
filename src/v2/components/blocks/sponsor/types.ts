/*
 * Shapes of a sponsor value and its lines; the type field tells which of the three value shapes a
 * line carries.
 */
import type { ImageRecord } from '../../../../services/cmsRecords';

type Text = string | null;

export type SponsorLineRecord =
  | { type: 'big_logo'; value?: { logo?: ImageRecord | null } | null }
  | { type: 'logo_line'; value?: { logos?: { logo?: ImageRecord | null }[] | null } | null }
  | { type: 'name_line'; value?: { name?: Text; title?: Text } | null };

export interface SponsorValue {
  title?: Text;
  sponsor_lines?: SponsorLineRecord[] | null;
}
