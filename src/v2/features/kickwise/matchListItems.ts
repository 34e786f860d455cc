import type { Match, Section } from '../../../services/KickwiseService';

export type MatchListItem =
  | { type: 'header'; key: string; name: string | null; image: string | null }
  | { type: 'match'; key: string; match: Match };

/** The sections of all loaded pages as one list: each heading, then its matches. */
export function matchListItems(pages: readonly { sections: Section[] }[]): MatchListItem[] {
  const items: MatchListItem[] = [];
  const seen = new Set<string>();
  pages.forEach((page, p) =>
    page.sections.forEach((section, s) => {
      items.push({ type: 'header', key: `h.${p}.${s}`, name: section.name, image: section.image });
      for (const match of section.data) {
        // a match repeated across pages (the list moved while paging) is drawn once
        const key = `m.${String(match.id)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        items.push({ type: 'match', key, match });
      }
    }),
  );
  return items;
}
