import { StyleSheet } from 'react-native';

import { Text, View } from '../../../../legacy';
import { colors, fixedMetrics, legacyStyles } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { MediaView } from '../media/MediaView';
import { RichText } from '../richText/RichText';
import { ButtonText } from '../touchable/ButtonText';
import { linksOf, recordOf, textOf } from '../values/read';
import type { LocationItemValue } from './values';

export const DIRECTIONS_LABEL = 'Get Directions';

/** "location_item": a place of the venue, with directions when it has a link. */
export function LocationItemBlock(props: BlockViewProps<LocationItemValue>) {
  const { subtitle, media, title, description, isVisible = false } = props;
  const record = recordOf(media);
  // a link list given, even an empty one, brings the button; its links decide what it opens
  const hasAction = props.action !== undefined && props.action !== null;
  return (
    <View py="xxl" bg={colors.bgAccent} testID="block.locationItem">
      <Text type="h6Uppercase" mx="md">
        {textOf(subtitle)}
      </Text>
      <View noAnimation m="md">
        <MediaView
          image={recordOf(record?.image)}
          video={recordOf(record?.video)}
          w="100%"
          aspectRatio={1.4}
          borderRadius={fixedMetrics.borderRadius}
          contentFit="cover"
          overlay
          isVisible={isVisible}
          style={legacyStyles.mediaShadow}
          testID="block.locationItem.media"
        />
        <Text type="h3" m="sm" style={styles.title}>
          {textOf(title)}
        </Text>
      </View>
      <RichText html={description} mx="md" testID="block.locationItem.description" />
      {hasAction ? (
        // no navigation: directions only ever leave the app, for an address or a place
        <ButtonText
          title={DIRECTIONS_LABEL}
          mx="md"
          mt="xl"
          onPress={handleLinkClick(linksOf(props.action))}
          testID="block.locationItem.directions"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { position: 'absolute', bottom: 0, left: 0 } });
