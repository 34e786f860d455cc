import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Decorative, NavigateIcon, Pressable, Switch, Text, Toggle, View } from '../../base';

export interface OptionsItemProps {
  name?: string;
  /** Drawn 16 units before the name. */
  icon?: ReactNode;
  /** A figure at the right, such as a number of members. */
  count?: string | number;
  /** A separator below the row; rows that lead on always get one. */
  showDivider?: boolean;
  /** The row opens another screen: the navigate icon (or `children`) at its right. */
  navigate?: boolean;
  /** A switch at the right showing `value`. */
  hasSwitch?: boolean;
  value?: boolean;
  /** A white spinner stands in for the switch. */
  loading?: boolean;
  /** No side padding, for rows inside a padded container. */
  noMargin?: boolean;
  onPress?: () => void;
  /** Replaces the navigate icon of a row that leads on. */
  children?: ReactNode;
  testID?: string;
}

/** One row of an options section: an optional icon, the name, and a count, switch or arrow. */
export function OptionsItem({
  name = '',
  icon,
  count,
  showDivider = false,
  navigate = false,
  hasSwitch = false,
  value = false,
  loading = false,
  noMargin = false,
  onPress,
  children,
  testID,
}: OptionsItemProps) {
  const hasCount = count !== undefined && count !== null && count !== '';
  const content = (
    <>
      <View style={styles.start}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text variant="p2" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
      {hasCount ? (
        <Text variant="p2" sx={styles.count} numberOfLines={1}>
          {String(count)}
        </Text>
      ) : null}
      {hasSwitch ? (
        <Decorative style={styles.switchBox}>
          {loading ? (
            <ActivityIndicator color="white" testID={testID ? `${testID}.loading` : undefined} />
          ) : (
            <Switch
              value={value}
              onValueChange={onPress ? () => onPress() : undefined}
              disabled={!onPress}
              testID={testID ? `${testID}.switch` : undefined}
            />
          )}
        </Decorative>
      ) : null}
      {navigate ? (children ?? <NavigateIcon />) : null}
    </>
  );
  return (
    <>
      {hasSwitch ? (
        // the row is the switch, busy while a change is on its way
        <Toggle
          kind="switch"
          checked={value}
          onToggle={onPress}
          label={name}
          busy={loading}
          variant="option"
          sx={noMargin ? styles.noMargin : undefined}
          testID={testID}
        >
          {content}
        </Toggle>
      ) : (
        <Pressable
          variant="option"
          scaleTo={1}
          sx={noMargin ? styles.noMargin : undefined}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole="button"
          testID={testID}
        >
          {content}
        </Pressable>
      )}
      {navigate || showDivider ? (
        <View variant="separator" testID={testID ? `${testID}.divider` : undefined} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  noMargin: { paddingHorizontal: 0 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  name: { flexShrink: 1 },
  count: { color: '$text2', marginLeft: 8 },
  switchBox: { width: 60, height: 32, alignItems: 'center', justifyContent: 'center' },
});
