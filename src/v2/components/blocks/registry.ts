/*
 * Ties each block type name to its view, value schema and flags, and derives the rest from that
 * one object. The compiler reads the block types and their values off it, while at load its keys
 * become BLOCK_TYPES and the set that isKnownBlock and blockSchemaOf consult. A page's block can
 * carry any type string, so it is narrowed with isKnownBlock before its value is treated as typed.
 * Header kinds have a null view and a header instead, and the views from htmlBlocks are loaded
 * through dynamic imports.
 */
import { block, headerBlock, type BlockEntry } from './blockEntry';
import {
  editionIntroHeader,
  galaHeader,
  sessionHeader,
  winnerInfoHeader,
} from './headers/headerEntries';
import { lazyBlock } from './lazyBlock';
import { GalleryBlock } from './gallery/GalleryBlock';
import { GalleryPreviewBlock } from './gallery/GalleryPreviewBlock';
import { NomineeBlock } from './nominees/NomineeBlock';
import { OtherAwardsBlock } from './otherAwards/OtherAwardsBlock';
import { PersonBlock } from './person/PersonBlock';
import { PersonGridBlock } from './person/PersonGridBlock';
import { PersonHorizontalBlock } from './person/PersonHorizontalBlock';
import { PersonListBlock } from './person/PersonListBlock';
import { ProgramBlock } from './program/ProgramBlock';
import { SocialMediaBlock } from './socialMedia/SocialMediaBlock';
import { SponsorBlock } from './sponsor/SponsorBlock';
import { EmptyBlock } from './title/EmptyBlock';
import { TitleBlock } from './title/TitleBlock';
import { WinnerBlock } from './winner/WinnerBlock';
import { WinnerHorizontalBlock } from './winner/WinnerHorizontalBlock';
import type { GalleryPreviewValue, GalleryValue } from './gallery/values';
import type {
  EditionIntroValue,
  GalaHeaderValue,
  SessionValue,
  WinnerInfoValue,
} from './headers/values';
import type { LocationHeaderValue, LocationItemValue } from './location/values';
import { MediaHorizontalBlock } from './mediaHorizontal/MediaHorizontalBlock';
import { mediaHorizontalSchema } from './mediaHorizontal/schema';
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
import type { ValueSchema } from './schema/records';
import { galleryPreviewSchema, gallerySchema } from './gallery/schema';
import {
  editionIntroSchema,
  galaHeaderSchema,
  sessionSchema,
  winnerInfoSchema,
} from './headers/schema';
import { locationHeaderSchema, locationItemSchema } from './location/schema';
import { nomineesSchema } from './nominees/schema';
import { otherAwardsSchema } from './otherAwards/schema';
import { peopleSchema, personGridSchema, personSchema } from './person/schema';
import { programSchema } from './program/schema';
import { richTextSchema } from './richText/schema';
import { socialMediaSchema } from './socialMedia/schema';
import { sponsorSchema } from './sponsor/schema';
import { emptyViewSchema, titleSchema } from './title/schema';
import { winnerHorizontalSchema, winnerSchema } from './winner/schema';
import { streamSchema } from './stream/schema';
import { StreamBlock } from './stream/StreamBlock';
import type { StreamValue } from './stream/values';
import type { EmptyViewValue, TitleValue } from './title/values';
import type { WinnerHorizontalValue, WinnerValue } from './winner/values';

/**
 * Every block type the app knows, the only place a type is named: the block types, the value
 * union, the dispatch table (`page/blockViews.ts`) and the header set (`page/headerViews.ts`)
 * are all read off this list. Adding a type: its value type and view in its family folder, then
 * one line here, `type: block<ItsValue>({ view: ItsView, schema: itsSchema, ...flags })` (see
 * `BlockEntry`), or
 * `headerBlock<ItsValue>({ view: null, header: { view, height } })` for a header kind.
 */
export const blockRegistry = {
  edition_intro: headerBlock<EditionIntroValue>({
    view: null,
    header: editionIntroHeader,
    schema: editionIntroSchema,
  }),
  title: block<TitleValue>({ view: TitleBlock, schema: titleSchema }),
  empty_view: block<EmptyViewValue>({ view: EmptyBlock, schema: emptyViewSchema }),
  stream: block<StreamValue>({ view: StreamBlock, schema: streamSchema }),
  sponsor: block<SponsorValue>({ view: SponsorBlock, schema: sponsorSchema }),
  location_header: block<LocationHeaderValue>({
    view: lazyBlock(() => import('./richText/htmlBlocks'), 'LocationHeaderBlock'),
    schema: locationHeaderSchema,
  }),
  location_item: block<LocationItemValue>({
    view: lazyBlock(() => import('./richText/htmlBlocks'), 'LocationItemBlock'),
    schema: locationItemSchema,
  }),
  social_media: block<SocialMediaValue>({ view: SocialMediaBlock, schema: socialMediaSchema }),
  nominees: block<NomineesValue>({
    view: NomineeBlock,
    takesMargin: true,
    noVisibility: true,
    schema: nomineesSchema,
  }),
  gala_header: headerBlock<GalaHeaderValue>({
    view: null,
    header: galaHeader,
    schema: galaHeaderSchema,
  }),
  rich_text: block<RichTextValue>({
    view: lazyBlock(() => import('./richText/htmlBlocks'), 'RichTextBlock'),
    schema: richTextSchema,
  }),
  media_horizontal: block<MediaHorizontalValue>({
    view: MediaHorizontalBlock,
    schema: mediaHorizontalSchema,
  }),
  gallery_preview: block<GalleryPreviewValue>({
    view: GalleryPreviewBlock,
    schema: galleryPreviewSchema,
  }),
  winner: block<WinnerValue>({ view: WinnerBlock, takesMargin: true, schema: winnerSchema }),
  program: block<ProgramValue>({ view: ProgramBlock, takesMargin: true, schema: programSchema }),
  person_grid: block<PersonGridValue>({
    view: PersonGridBlock,
    takesMargin: true,
    schema: personGridSchema,
  }),
  gallery: block<GalleryValue>({
    view: GalleryBlock,
    takesDepth: true,
    listValue: true,
    schema: gallerySchema,
  }),
  winner_info: headerBlock<WinnerInfoValue>({
    view: null,
    header: winnerInfoHeader,
    schema: winnerInfoSchema,
  }),
  session: headerBlock<SessionValue>({ view: null, header: sessionHeader, schema: sessionSchema }),
  person_list: block<PersonListValue>({ view: PersonListBlock, schema: peopleSchema }),
  person: block<PersonValue>({ view: PersonBlock, schema: personSchema }),
  other_awards: block<OtherAwardsValue>({ view: OtherAwardsBlock, schema: otherAwardsSchema }),
  winner_horizontal: block<WinnerHorizontalValue>({
    view: WinnerHorizontalBlock,
    schema: winnerHorizontalSchema,
  }),
  person_horizontal: block<PersonHorizontalValue>({
    view: PersonHorizontalBlock,
    schema: peopleSchema,
  }),
};

/**
 * Inferred, not annotated: declaring blockRegistry as a record of BlockEntry<unknown> under string
 * keys would turn BlockType into plain string and lose every value type below.
 */
type Registry = typeof blockRegistry;

/**
 * A union of the literal keys, so a new registry entry extends it without an edit here.
 */
export type BlockType = keyof Registry;

/** The value of each block type. */
export type BlockValues = {
  /**
   * Recovers the type argument each entry was made with: `person_list` was built by
   * block<PersonListValue>, so its value is PersonListValue. An entry that does not match
   * BlockEntry becomes `never` without an error here; the registry test is what catches that.
   */
  [K in BlockType]: Registry[K] extends BlockEntry<infer V> ? V : never;
};

export type { BlockId } from '../../../services/cmsRecords';

/**
 * Mapping over the types and then indexing by BlockType gives a union with one member per type, so
 * that `type` decides `value`: a block of type 'program' carries a ProgramValue.
 */
export type KnownBlock = {
  /**
   * The value may be missing or null even for a known type, so knowing the type does not mean
   * there is content to draw.
   */
  [K in BlockType]: { id: string | number; type: K; value?: BlockValues[K] | null };
}[BlockType];

/** A block whose type this app version does not draw. */
export interface UnknownBlock {
  id: string | number;
  /**
   * Being a plain string, this also covers the known names. Comparing `type` with 'title'
   * therefore leaves UnknownBlock in the union, and the value stays unknown.
   */
  type: string;
  value?: unknown;
}

/**
 * What a page's blocks are before narrowing; isKnownBlock is the step from here to KnownBlock.
 */
export type Block = KnownBlock | UnknownBlock;

/**
 * Picks the union member of one type: BlockOf<'person'> has the type 'person' and an optional
 * PersonValue.
 */
export type BlockOf<K extends BlockType> = Extract<KnownBlock, { type: K }>;

/**
 * Object.keys returns string[], hence the cast. The order is that of the entries above, starting
 * with 'edition_intro' and ending with 'person_horizontal'.
 */
export const BLOCK_TYPES = Object.keys(blockRegistry) as BlockType[];

/**
 * Typed as a set of strings so that `has` accepts a type name of any origin; a set of BlockType
 * would refuse one at compile time. It holds own keys only, so 'toString' or '__proto__' is not
 * found. It is filled once at load, so a key added to the registry later would not be known.
 */
const known: ReadonlySet<string> = new Set(BLOCK_TYPES);

/** Narrow first: a plain `switch` on `type` cannot tell a known block from an unknown one. */
export function isKnownBlock(block: Block): block is KnownBlock {
  // Looks at the type name alone. The narrowed value type is a claim about the content, which this
  // does not check; the schema from blockSchemaOf describes that.
  return known.has(block.type);
}

/** The value schema of a block type; none for types without one and for unknown types. */
export function blockSchemaOf(type: string): ValueSchema<unknown> | undefined {
  // Without this check, a name such as 'offer_card' would index to undefined and reading its
  // schema would throw.
  if (!known.has(type)) return undefined;
  // The entries differ in their value types, so they are viewed as BlockEntry<unknown> to read the
  // schema from any of them. The caller gets a schema without a specific value type.
  return (blockRegistry[type as BlockType] as BlockEntry<unknown>).schema;
}
