/*
 * Draws one person as an avatar over two centred lines, inside a TouchableView that takes the
 * press. The raw image, name and title go through urlOf and textOf first, and whether onPress is
 * given decides if a screen reader meets a button or an image.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../../legacy';
import type { LegacyViewShortcuts } from '../../../../legacy';
import { spacing } from '../../../../theme';
import { labelUnlessShown } from '../../base';
import { TouchableView } from '../touchable/TouchableView';
import { textOf, urlOf } from '../values/read';
import { Avatar, DEFAULT_AVATAR_SIZE } from './Avatar';

/**
 * Leftover layout props are spread first on the TouchableView, so the component's own alignItems
 * and pt win over a caller's, while `pr` from PersonHorizontalBlock passes through.
 */
export interface PersonItemProps extends Omit<LegacyViewShortcuts, 'style' | 'size'> {
  image?: unknown;
  name?: unknown;
  title?: unknown;
  avatarSize?: number;
  /** Without one the portrait does not react at all. */
  onPress?: () => void;
  testID?: string;
}

/** A portrait with the person's name and role below it, each cut to one line. */
export function PersonItem({
  image,
  name,
  title,
  avatarSize = DEFAULT_AVATAR_SIZE,
  onPress,
  testID = 'person',
  ...layout
}: PersonItemProps) {
  // The text lines are wider than the portrait by `md` on each side: an avatarSize of 100 gives
  // 100 + 2 * spacing.md. Longer names are cut at that width.
  const width = avatarSize + 2 * spacing.md;
  const label = textOf(name);
  const role = textOf(title);
  return (
    <TouchableView
      {...layout}
      onPress={onPress}
      // a portrait that opens nothing is a picture, named after the person
      accessibilityLabel={onPress ? labelUnlessShown([label, role], 'Person') : (label ?? 'Person')}
      accessibilityRole={onPress ? 'button' : 'image'}
      alignItems="center"
      pt="xs"
      testID={testID}
    >
      <View noAnimation style={styles.shadow}>
        <Avatar image={urlOf(image)} size={avatarSize} testID={`${testID}.avatar`} />
      </View>
      <Text type="h6" align="center" w={width} mt="xs" numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Text
        type="p5"
        align="center"
        w={width}
        px="md"
        opacity={0.6}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {role}
      </Text>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 6,
  },
});
