import type { ImageRecord, TextValue } from '../../../../services/cmsRecords';

/** "nominees". */
export interface NomineesValue {
  title?: TextValue;
  /** "Nominees" when absent. */
  award_name?: TextValue;
  nominees?: { image?: ImageRecord | null; name?: TextValue; title?: TextValue }[] | null;
}

/** One nominee of a "nominees" block. */
export type NomineeRecord = NonNullable<NomineesValue['nominees']>[number];
