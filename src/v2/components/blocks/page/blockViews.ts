import type { ComponentType } from 'react';

import type { BlockType, BlockValues, GalleryItemRecord } from '../../../../services/cmsRecords';
import { MediaHorizontalBlock } from '../mediaHorizontal/MediaHorizontalBlock';
import { StreamBlock } from '../stream/StreamBlock';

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
  ? { media: GalleryItemRecord[] }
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
  title: { view: null },
  empty_view: { view: null },
  stream: { view: StreamBlock },
  sponsor: { view: null },
  location_header: { view: null },
  location_item: { view: null },
  social_media: { view: null },
  nominees: { view: null, takesMargin: true, noVisibility: true },
  gala_header: { view: null, isHeader: true },
  rich_text: { view: null },
  media_horizontal: { view: MediaHorizontalBlock },
  gallery_preview: { view: null },
  winner: { view: null, takesMargin: true },
  program: { view: null, takesMargin: true },
  person_grid: { view: null, takesMargin: true },
  gallery: { view: null, takesDepth: true },
  winner_info: { view: null, isHeader: true },
  session: { view: null, isHeader: true },
  person_list: { view: null },
  person: { view: null },
  other_awards: { view: null },
  winner_horizontal: { view: null },
  person_horizontal: { view: null },
};
