import type { ComponentType } from 'react';

import type { BlockType, BlockValues, GalleryItemRecord } from '../../../../services/cmsRecords';
import { EmptyBlock } from '../empty/EmptyBlock';
import { GalleryBlock } from '../gallery/GalleryBlock';
import { GalleryPreviewBlock } from '../gallery/GalleryPreviewBlock';
import { LocationHeaderBlock } from '../location/LocationHeaderBlock';
import { LocationItemBlock } from '../location/LocationItemBlock';
import { MediaHorizontalBlock } from '../mediaHorizontal/MediaHorizontalBlock';
import { NomineeBlock } from '../nominees/NomineeBlock';
import { OtherAwardsBlock } from '../people/OtherAwardsBlock';
import { PersonBlock } from '../people/PersonBlock';
import { PersonGridBlock } from '../people/PersonGridBlock';
import { PersonHorizontalBlock } from '../people/PersonHorizontalBlock';
import { PersonListBlock } from '../people/PersonListBlock';
import { ProgramBlock } from '../program/ProgramBlock';
import { RichTextBlock } from '../richText/RichTextBlock';
import { SocialMediaBlock } from '../social/SocialMediaBlock';
import { SponsorBlock } from '../sponsor/SponsorBlock';
import { StreamBlock } from '../stream/StreamBlock';
import { TitleBlock } from '../title/TitleBlock';
import { WinnerBlock } from '../winner/WinnerBlock';
import { WinnerHorizontalBlock } from '../winner/WinnerHorizontalBlock';

/** Inputs a block view gets beside the fields of its value. */
export interface BlockExtras {
  /** The row covers enough of the list to count as on screen. */
  isVisible?: boolean;
  /** Top margin that keeps the first row of a tab page clear of the pill strip. */
  mt?: number;
  /** Nesting level of the page. */
  depth?: number;
}

type ValueInputs<K extends BlockType> = K extends 'gallery'
  ? { mediaItems: GalleryItemRecord[] }
  : NonNullable<BlockValues[K]>;

export type BlockViewProps<K extends BlockType> = ValueInputs<K> & BlockExtras;

export interface BlockEntry<K extends BlockType> {
  /** Null until the view is built; the block then draws as an unknown one. */
  view: ComponentType<BlockViewProps<K>> | null;
  takesMargin?: true;
  takesDepth?: true;
  /** The view tracks no visibility of its own. */
  noVisibility?: true;
  /** Drawn through the header registry: behind the list when first, as a spacer in it. */
  isHeader?: true;
}

export type BlockViewTable = { [K in BlockType]: BlockEntry<K> };

export const blockViews: BlockViewTable = {
  edition_intro: { view: null, isHeader: true },
  title: { view: TitleBlock },
  empty_view: { view: EmptyBlock },
  stream: { view: StreamBlock },
  sponsor: { view: SponsorBlock },
  location_header: { view: LocationHeaderBlock },
  location_item: { view: LocationItemBlock },
  social_media: { view: SocialMediaBlock },
  nominees: { view: NomineeBlock, takesMargin: true, noVisibility: true },
  gala_header: { view: null, isHeader: true },
  rich_text: { view: RichTextBlock },
  media_horizontal: { view: MediaHorizontalBlock },
  gallery_preview: { view: GalleryPreviewBlock },
  winner: { view: WinnerBlock, takesMargin: true },
  program: { view: ProgramBlock, takesMargin: true },
  person_grid: { view: PersonGridBlock, takesMargin: true },
  gallery: { view: GalleryBlock, takesDepth: true },
  winner_info: { view: null, isHeader: true },
  session: { view: null, isHeader: true },
  person_list: { view: PersonListBlock },
  person: { view: PersonBlock },
  other_awards: { view: OtherAwardsBlock },
  winner_horizontal: { view: WinnerHorizontalBlock },
  person_horizontal: { view: PersonHorizontalBlock },
};
