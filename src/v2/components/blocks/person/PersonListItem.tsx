/*
 * Draws one person as a row: a 60-point avatar beside the name and role. Values are narrowed by
 * textOf and urlOf before drawing, and the whole row is one TouchableView that takes the press.
 */
import { StyleSheet } from 'react-native';

import { Text, View, type LegacyViewShortcuts } from '../../../../legacy';
import { labelUnlessShown } from '../../base';
import { TouchableView } from '../touchable/TouchableView';
import { textOf, urlOf } from '../values/read';
import { Avatar } from './Avatar';

/**
 * Layout props such as `my` and `px` from PersonListBlock reach the TouchableView, but
 * flexDirection, alignItems and mr are set after the spread and cannot be overridden.
 */
export interface PersonListItemProps extends Omit<LegacyViewShortcuts, 'style' | 'size'> {
  image?: unknown;
  name?: unknown;
  title?: unknown;
  onPress?: () => void;
  testID?: string;
}

/** A row of a people list: a small portrait, then the name over the role. */
export function PersonListItem({
  image,
  name,
  title,
  onPress,
  testID = 'personRow',
  ...layout
}: PersonListItemProps) {
  // Unlike in PersonItem, neither text is limited to one line, so a long name can wrap.
  const label = textOf(name);
  const role = textOf(title);
  return (
    <TouchableView
      {...layout}
      onPress={onPress}
      accessibilityLabel={labelUnlessShown([label, role], 'Person')}
      flexDirection="row"
      alignItems="center"
      mr="xxl"
      testID={testID}
    >
      <View noAnimation style={styles.shadow}>
        <Avatar image={urlOf(image)} size={60} testID={`${testID}.avatar`} />
      </View>
      <View noAnimation p="sm" mr="xl" flexShrink={1}>
        <Text type="h3">{label}</Text>
        <Text opacity={0.6}>{role}</Text>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 2,
  },
});
