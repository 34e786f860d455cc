import * as v from 'valibot';

import { list, record, text } from '../schema/fields';
import { imageRecord } from '../schema/records';

/** A sponsor line of one of the three kinds; a line of another kind is left out. */
const sponsorLine = v.fallback(
  v.optional(
    v.variant('type', [
      v.looseObject({ type: v.literal('big_logo'), value: record({ logo: imageRecord }) }),
      v.looseObject({
        type: v.literal('logo_line'),
        value: record({ logos: list(record({ logo: imageRecord })) }),
      }),
      v.looseObject({ type: v.literal('name_line'), value: record({ name: text, title: text }) }),
    ]),
  ),
  undefined,
);

/** "sponsor": what SponsorBlock reads. */
export const sponsorSchema = record({ title: text, sponsor_lines: list(sponsorLine) });
