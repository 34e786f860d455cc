import type { Page } from '../../../services/CMSService';
import { isRecord } from '../../../services/fields';

export interface OfferCard {
  key: string;
  title: string;
  subtitle: string | undefined;
  background: string | undefined;
  /** Where a press leads: the first action's address; no action, no press. */
  actionUrl: string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The cards of an offers page, one per block, in order; a block that is not one is skipped. */
export function offerCards(page: Page | undefined): OfferCard[] {
  const body: unknown = page?.body;
  if (!Array.isArray(body)) return [];
  return body.flatMap((block: unknown, position): OfferCard[] => {
    if (!isRecord(block) || !isRecord(block.value)) return [];
    const { title, subtitle, background, action } = block.value;
    const firstAction: unknown = Array.isArray(action) ? action[0] : undefined;
    return [
      {
        key: String(block.id ?? position),
        title: text(title) ?? '',
        subtitle: text(subtitle),
        background: isRecord(background) ? text(background.url) : undefined,
        actionUrl: isRecord(firstAction) ? text(firstAction.value) : undefined,
      },
    ];
  });
}
