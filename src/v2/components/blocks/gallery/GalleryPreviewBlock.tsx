/*
 * Draws a teaser for a gallery: a title row with an optional link button, then at most six
 * thumbnails in three columns. The list is cut before it reaches Gallery, so the picture browser
 * opened from a thumbnail counts within the cut list too. A value without pictures draws nothing
 * at all, not even its title.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { GradientLabel, View } from '../../../../legacy';
import type { GalleryItemRecord } from '../../../../services/cmsRecords';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { ButtonText } from '../touchable/ButtonText';
import { linksOf, recordsOf, textOf } from '../values/read';
import { Gallery } from './Gallery';
import type { GalleryPreviewValue } from './values';

export const PREVIEW_COUNT = 6;
export const DEFAULT_ACTION_TEXT = 'See all';

/** "gallery_preview": a heading with "See all" over the first six thumbnails. */
export function GalleryPreviewBlock(props: BlockViewProps<GalleryPreviewValue>) {
  const { gallery, title, actionText, action } = props;
  const navigation = useNavigation();
  // Keeps the same array between renders while `gallery` is the same reference. Ten pictures give
  // indexes 0 to 5; two pictures give both.
  const items = useMemo(
    () => recordsOf<GalleryItemRecord>(gallery).slice(0, PREVIEW_COUNT),
    [gallery],
  );
  // Stays below the hooks, which have to run in the same order on every render.
  if (items.length === 0) return null;
  const label = textOf(actionText) ?? DEFAULT_ACTION_TEXT;
  // Undefined and null both mean there is no link, and the title then stands alone in its row.
  const hasAction = action !== undefined && action !== null;
  return (
    <View py="xl" px="md" testID="block.galleryPreview">
      <View
        noAnimation
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        mb="sm"
      >
        <GradientLabel text={textOf(title)} testID="block.galleryPreview.title" />
        {hasAction ? (
          <ButtonText
            title={label}
            onPress={handleLinkClick(linksOf(action), navigation)}
            testID="block.galleryPreview.seeAll"
          />
        ) : null}
      </View>
      <Gallery data={items} numColumns={3} testID="block.galleryPreview.gallery" />
    </View>
  );
}
