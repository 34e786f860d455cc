/*
 * Records of the content service as it sends them. Pages are composed by editors, so almost
 * any field of a block can be missing or null: views read them with `?.` and `??`.
 */

export type PageId = number;

export type PageType = 'mobileapp.ContentScreen' | 'mobileapp.SliderScreen';

/**
 * A page as the app reads it, after its check (`parsePage`): a field the service sent with the
 * wrong type is absent (null once it has been through the content client's cache), `body` and
 * `tabs` are always lists.
 */
export interface Page {
  id?: PageId | string | null;
  title?: string | null;
  meta?: { type?: PageType | (string & {}) | null } | null;
  body: BlockRecord[];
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

/** Card fields that the offer, partner and flag pages read from any block's value. */
export interface CardValue {
  title?: string | null;
  subtitle?: string | null;
  background?: ImageRecord | null;
  action?: LinkList;
}

/** A text field of a block value; editors leave many empty. */
export type TextValue = string | null;

/** "center" centres; any other alignment counts as not centred. */
export type Alignment = TextValue;

export type BlockId = string | number;

/**
 * A block as the page carries it. What each type's value holds is declared beside its view
 * (see `v2/components/blocks/registry.ts`); the page record itself stays open to any type.
 */
export interface BlockRecord {
  id: BlockId;
  type: string;
  value?: unknown;
}
