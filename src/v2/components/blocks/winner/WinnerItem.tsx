/*
 * Stacks a hexagon portrait and two single-line captions inside one guarded press target. Name,
 * role and picture arrive unchecked and are read into text or undefined before use. The outer view
 * takes the layout shortcuts, so margins stay outside the area that reacts to touch.
 */
import { Text, View, type LegacyViewShortcuts } from '../../../../legacy';
import { spacing } from '../../../../theme';
import { labelUnlessShown } from '../../base';
import { TouchableView } from '../touchable/TouchableView';
import { textOf, urlOf } from '../values/read';
import { WinnerAvatar } from './WinnerAvatar';

export interface WinnerItemProps extends Omit<LegacyViewShortcuts, 'style' | 'size'> {
  image?: unknown;
  name?: unknown;
  title?: unknown;
  avatarSize: number;
  /**
   * When absent, the item is still drawn but does not dim under the finger.
   */
  onPress?: () => void;
  testID?: string;
}

/** A winner in a row: the hexagon portrait with the name and role below it. */
export function WinnerItem({
  image,
  name,
  title,
  avatarSize,
  onPress,
  testID = 'winnerItem',
  ...layout
}: WinnerItemProps) {
  // A fixed width makes long captions end in an ellipsis instead of widening the item: an avatar
  // of 140 gives 140 plus `spacing.md`.
  const width = avatarSize + spacing.md;
  const label = textOf(name);
  const role = textOf(title);
  // The top padding follows the spread, so a caller's `pt` has no effect.
  return (
    <View noAnimation {...layout} pt="xs" testID={testID}>
      <TouchableView
        onPress={onPress}
        accessibilityLabel={labelUnlessShown([label, role], 'Winner')}
        alignItems="center"
        testID={`${testID}.press`}
      >
        <WinnerAvatar image={urlOf(image)} size={avatarSize} />
        <Text type="h6" align="center" w={width} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <Text
          type="p5"
          align="center"
          w={width}
          opacity={0.6}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {role}
        </Text>
      </TouchableView>
    </View>
  );
}
