/*
 * Records of the content service as it sends them. Pages are composed by editors, so almost
 * any field of a block can be missing or null: views read them with `?.` and `??`.
 */

export type PageId = number;

export type PageType = 'mobileapp.ContentScreen' | 'mobileapp.SliderScreen';

export interface Page {
  id: PageId;
  title: string;
  meta: { type: PageType | (string & {}) };
  body: Block[];
  tabs: ContentTab[];
  has_10_extra_votes_mention?: boolean | null;
  has_profile_voting?: boolean | null;
  has_signup_promotions?: boolean | null;
  has_redeem_code?: boolean | null;
}

export interface ContentTab {
  name?: string | null;
  /** Only `id` is read: the page shown in the tab. */
  screen?: { id: PageId } | null;
}

export interface ImageRecord {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface VideoRecord {
  file?: string | null;
  /** A short silent clip that loops in place of the picture. */
  thumbnail?: string | null;
}

export interface MediaRecord {
  image?: ImageRecord | null;
  video?: VideoRecord | null;
}

export interface InternalUrlLink {
  type: 'internal_url';
  /** A route name of the app. */
  value?: string | null;
}

export interface DetailPageLink {
  type: 'detail_page';
  value?: PageId | null;
}

export interface ExternalUrlLink {
  type: 'external_url';
  /** An absolute address. */
  value?: string | null;
}

export interface MediaDetailLink {
  type: 'media_detail';
  value?: unknown;
}

export interface LocationLink {
  type: 'location';
  value?: {
    coords?: { lat?: number | null; lng?: number | null } | null;
    label?: string | null;
  } | null;
}

/** Kinds outside these five arrive too; the link handler treats them like "media_detail". */
export type LinkRecord =
  InternalUrlLink | DetailPageLink | ExternalUrlLink | MediaDetailLink | LocationLink;

/** Only the first link counts; absent or empty means no link. */
export type LinkList = LinkRecord[] | null;

export interface PersonRecord {
  image?: ImageRecord | null;
  name?: string | null;
  /** The person's role. */
  title?: string | null;
  action?: LinkList;
}

export interface GalleryItemRecord {
  filename?: string | null;
  original?: string | null;
  thumbnail?: string | null;
  content_type?: string | null;
}

/** Either `full_logo` alone, or `logo` with `motto`. */
export interface MottoRecord {
  full_logo?: ImageRecord | null;
  logo?: ImageRecord | null;
  motto?: string | null;
}

export type SponsorLineRecord =
  | { type: 'big_logo'; value?: { logo?: ImageRecord | null } | null }
  | { type: 'logo_line'; value?: { logos?: { logo?: ImageRecord | null }[] | null } | null }
  | { type: 'name_line'; value?: { name?: string | null; title?: string | null } | null };

export interface SessionRecord {
  time?: string | null;
  day?: string | null;
  title?: string | null;
  speakers?: string | null;
  moderators?: string | null;
  is_break?: boolean | null;
  action?: LinkList;
}

/** Card fields that the offer, partner and flag pages read from any block's value. */
export interface CardValue {
  title?: string | null;
  subtitle?: string | null;
  background?: ImageRecord | null;
  action?: LinkList;
}

type Text = string | null;

/** "center" centres; any other alignment counts as not centred. */
type Alignment = Text;

export interface BlockValues {
  edition_intro: {
    background?: ImageRecord | null;
    motto?: MottoRecord | null;
    decorator?: ImageRecord | null;
  };
  title: { super_header?: Text; header?: Text; sub_header?: Text; alignment?: Alignment };
  empty_view: {
    image?: ImageRecord | null;
    super_header?: Text;
    header?: Text;
    sub_header?: Text;
    /** Centred when absent. */
    alignment?: Alignment;
  };
  stream: {
    title?: Text;
    subtitle?: Text;
    countdown_date?: Text;
    media?: { video?: VideoRecord | null; image?: ImageRecord | null } | null;
    icon?: 'play' | 'arrow' | (string & {}) | null;
    action?: LinkList;
  };
  sponsor: { title?: Text; sponsor_lines?: SponsorLineRecord[] | null };
  location_header: {
    /** `image.height` is a height in display points here. */
    media?: MediaRecord | null;
    title?: Text;
    /** HTML. */
    description?: Text;
  };
  location_item: {
    subtitle?: Text;
    media?: MediaRecord | null;
    title?: Text;
    /** HTML. */
    description?: Text;
    action?: LinkList;
  };
  social_media: {
    title?: Text;
    subtitle?: Text;
    links?: { icon?: ImageRecord | null; action?: LinkList }[] | null;
  };
  nominees: {
    title?: Text;
    /** "Nominees" when absent. */
    award_name?: Text;
    nominees?: { image?: ImageRecord | null; name?: Text; title?: Text }[] | null;
  };
  gala_header: {
    background_media?: { image?: ImageRecord | null } | null;
    logo?: ImageRecord | null;
    title?: Text;
    subtitle?: Text;
  };
  rich_text: {
    title?: Text;
    subtitle?: Text;
    /** HTML. */
    text?: Text;
  };
  media_horizontal: {
    title?: Text;
    media?: { icon?: Text; title?: Text; media?: MediaRecord | null; action?: LinkList }[] | null;
  };
  gallery_preview: {
    title?: Text;
    gallery?: GalleryItemRecord[] | null;
    /** "See all" when absent. */
    actionText?: Text;
    action?: LinkList;
  };
  winner: {
    title?: Text;
    award_name?: Text;
    winner?: { image?: ImageRecord | null; name?: Text; title?: Text } | null;
    background?: MediaRecord | null;
    /** `action` is the link of the winner picture. */
    item?: { action?: LinkList } | null;
  };
  program: { title?: Text; headerSpace?: number | null; sessions?: SessionRecord[] | null };
  person_grid: { people?: PersonRecord[] | null };
  gallery: GalleryItemRecord[];
  winner_info: {
    background?: MediaRecord | null;
    /** "Winner" when absent. */
    title?: Text;
    award_name?: Text;
    name?: Text;
  };
  session: {
    background?: MediaRecord | null;
    time?: Text;
    day?: Text;
    title?: Text;
    description?: Text;
  };
  person_list: { title?: Text; people?: PersonRecord[] | null };
  person: { image?: ImageRecord | null; name?: Text; title?: Text };
  other_awards: {
    title?: Text;
    awards?: { icon?: ImageRecord | null; award_name?: Text }[] | null;
  };
  winner_horizontal: { title?: Text; winners?: PersonRecord[] | null };
  person_horizontal: { title?: Text; people?: PersonRecord[] | null };
}

export type BlockType = keyof BlockValues;

export type BlockId = string | number;

export type KnownBlock = {
  [K in BlockType]: { id: BlockId; type: K; value?: BlockValues[K] | null };
}[BlockType];

/** A block whose type this app version does not draw. */
export interface UnknownBlock {
  id: BlockId;
  type: string;
  value?: unknown;
}

export type Block = KnownBlock | UnknownBlock;

export type BlockOf<K extends BlockType> = Extract<KnownBlock, { type: K }>;

const BLOCK_TYPES: ReadonlySet<string> = new Set<BlockType>([
  'edition_intro',
  'title',
  'empty_view',
  'stream',
  'sponsor',
  'location_header',
  'location_item',
  'social_media',
  'nominees',
  'gala_header',
  'rich_text',
  'media_horizontal',
  'gallery_preview',
  'winner',
  'program',
  'person_grid',
  'gallery',
  'winner_info',
  'session',
  'person_list',
  'person',
  'other_awards',
  'winner_horizontal',
  'person_horizontal',
]);

/** Narrow first: a plain `switch` on `type` cannot tell a known block from an unknown one. */
export function isKnownBlock(block: Block): block is KnownBlock {
  return BLOCK_TYPES.has(block.type);
}
