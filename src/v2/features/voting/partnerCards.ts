import { isRecord } from '../../../services/fields';

export interface PartnerCard {
  key: string;
  title: string;
  subtitle: string;
  background: string | undefined;
  /** The web address the card opens; undefined for a card that only informs. */
  url: string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The partner blocks of the partners page, in its order; blocks without a title are left out. */
export function partnerCards(body: unknown): PartnerCard[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((block, position): PartnerCard[] => {
    if (!isRecord(block) || !isRecord(block.value)) return [];
    const { title, subtitle, background, action } = block.value;
    if (typeof title !== 'string' || title === '') return [];
    const first = Array.isArray(action) && isRecord(action[0]) ? action[0].value : undefined;
    const url = typeof first === 'string' && first !== '' ? first : undefined;
    const picture = isRecord(background) ? text(background.url) : '';
    return [
      {
        key:
          typeof block.id === 'string' || typeof block.id === 'number'
            ? String(block.id)
            : `partner_${position}`,
        title,
        subtitle: text(subtitle),
        background: picture || undefined,
        url,
      },
    ];
  });
}
