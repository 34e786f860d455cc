import { block, headerBlock, type BlockEntry } from './blockEntry';
import type { GalleryPreviewValue, GalleryValue } from './gallery/values';
import type {
  EditionIntroValue,
  GalaHeaderValue,
  SessionValue,
  WinnerInfoValue,
} from './headers/values';
import type { LocationHeaderValue, LocationItemValue } from './location/values';
import { MediaHorizontalBlock } from './mediaHorizontal/MediaHorizontalBlock';
import type { MediaHorizontalValue } from './mediaHorizontal/values';
import type { NomineesValue } from './nominees/values';
import type { OtherAwardsValue } from './otherAwards/values';
import type {
  PersonGridValue,
  PersonHorizontalValue,
  PersonListValue,
  PersonValue,
} from './person/values';
import type { ProgramValue } from './program/values';
import type { RichTextValue } from './richText/values';
import type { SocialMediaValue } from './socialMedia/values';
import type { SponsorValue } from './sponsor/values';
import { StreamBlock } from './stream/StreamBlock';
import type { StreamValue } from './stream/values';
import type { EmptyViewValue, TitleValue } from './title/values';
import type { WinnerHorizontalValue, WinnerValue } from './winner/values';

/**
 * Every block type the app knows, the only place a type is named: the block types, the value
 * union, the dispatch table (`page/blockViews.ts`) and the header set (`page/headerViews.ts`)
 * are all read off this list. Adding a type: its value type and view in its family folder, then
 * one line here, `type: block<ItsValue>({ view: ItsView, ...flags })` (see `BlockEntry`), or
 * `headerBlock<ItsValue>({ view: null, header: { view, height } })` for a header kind.
 */
export const blockRegistry = {
  edition_intro: headerBlock<EditionIntroValue>({ view: null, header: null }),
  title: block<TitleValue>({ view: null }),
  empty_view: block<EmptyViewValue>({ view: null }),
  stream: block<StreamValue>({ view: StreamBlock }),
  sponsor: block<SponsorValue>({ view: null }),
  location_header: block<LocationHeaderValue>({ view: null }),
  location_item: block<LocationItemValue>({ view: null }),
  social_media: block<SocialMediaValue>({ view: null }),
  nominees: block<NomineesValue>({ view: null, takesMargin: true, noVisibility: true }),
  gala_header: headerBlock<GalaHeaderValue>({ view: null, header: null }),
  rich_text: block<RichTextValue>({ view: null }),
  media_horizontal: block<MediaHorizontalValue>({ view: MediaHorizontalBlock }),
  gallery_preview: block<GalleryPreviewValue>({ view: null }),
  winner: block<WinnerValue>({ view: null, takesMargin: true }),
  program: block<ProgramValue>({ view: null, takesMargin: true }),
  person_grid: block<PersonGridValue>({ view: null, takesMargin: true }),
  gallery: block<GalleryValue>({ view: null, takesDepth: true, listValue: true }),
  winner_info: headerBlock<WinnerInfoValue>({ view: null, header: null }),
  session: headerBlock<SessionValue>({ view: null, header: null }),
  person_list: block<PersonListValue>({ view: null }),
  person: block<PersonValue>({ view: null }),
  other_awards: block<OtherAwardsValue>({ view: null }),
  winner_horizontal: block<WinnerHorizontalValue>({ view: null }),
  person_horizontal: block<PersonHorizontalValue>({ view: null }),
};

type Registry = typeof blockRegistry;

export type BlockType = keyof Registry;

/** The value of each block type. */
export type BlockValues = {
  [K in BlockType]: Registry[K] extends BlockEntry<infer V> ? V : never;
};

export type { BlockId } from '../../../services/cmsRecords';

export type KnownBlock = {
  [K in BlockType]: { id: string | number; type: K; value?: BlockValues[K] | null };
}[BlockType];

/** A block whose type this app version does not draw. */
export interface UnknownBlock {
  id: string | number;
  type: string;
  value?: unknown;
}

export type Block = KnownBlock | UnknownBlock;

export type BlockOf<K extends BlockType> = Extract<KnownBlock, { type: K }>;

export const BLOCK_TYPES = Object.keys(blockRegistry) as BlockType[];

const known: ReadonlySet<string> = new Set(BLOCK_TYPES);

/** Narrow first: a plain `switch` on `type` cannot tell a known block from an unknown one. */
export function isKnownBlock(block: Block): block is KnownBlock {
  return known.has(block.type);
}
