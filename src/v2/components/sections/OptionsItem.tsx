/*
 * Draws one pressable settings row, with icon and name on the left and a count, a switch or
 * spinner, and a navigate icon or custom content on the right. The parts on the right are decided
 * independently, so one row can show several of them. It keeps no state: the switch shows the
 * `value` passed in, and both the row and the switch report to the same `onPress`. The caller
 * changes `value` and `loading` in answer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NavigateIcon, Pressable, Text, View } from '../base';
import { Switch } from './Switch';

export interface OptionsItemProps {
  name?: string;
  icon?: ReactNode;
  /**
   * Undefined and null draw nothing, but 0 is a real count and is drawn as "0", because the check
   * compares with those two and not for truthiness.
   */
  count?: string | number | null;
  showDivider?: boolean;
  /** The row leads on: a navigate icon (or `children`) at its right and a separator below. */
  navigation?: boolean;
  /**
   * Also changes what a screen reader hears: the row takes the switch role with checked and busy
   * states in place of the button role.
   */
  isSwitch?: boolean;
  /**
   * Read only when `isSwitch` is set, for the switch position and the checked state.
   */
  value?: boolean;
  /** A white spinner replaces the switch. */
  loading?: boolean;
  /**
   * Drops the row's side padding and the separator's side margin together, so that text and line
   * keep the same edge.
   */
  noMargin?: boolean;
  /**
   * Without it the row is disabled. It takes no arguments, so a caller works out the next switch
   * position from its own `value`.
   */
  onPress?: () => void;
  /** The row's own content at its right, in place of the navigate icon. */
  children?: ReactNode;
  testID?: string;
}

/** One settings row: name, and at its right a count, a switch or what it leads to. */
export function OptionsItem({
  name = '',
  icon,
  count,
  showDivider = false,
  navigation = false,
  isSwitch = false,
  value = false,
  loading = false,
  noMargin = false,
  onPress,
  children,
  testID = 'optionsItem',
}: OptionsItemProps) {
  return (
    <View>
      <Pressable
        testID={testID}
        variant="option"
        sx={[styles.row, noMargin ? styles.noMargin : undefined]}
        scaleTo={1}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={isSwitch ? 'switch' : 'button'}
        accessibilityLabel={name}
        accessibilityState={isSwitch ? { checked: value, busy: loading } : undefined}
      >
        <View sx={styles.lead}>
          {icon ? <View sx={styles.icon}>{icon}</View> : null}
          <Text variant="p2">{name}</Text>
        </View>
        <View sx={styles.trail}>
          {count !== undefined && count !== null ? (
            <Text variant="p2" sx={styles.count} numberOfLines={1}>
              {String(count)}
            </Text>
          ) : null}
          {isSwitch ? (
            <View sx={styles.switchBox}>
              {loading ? (
                <ActivityIndicator color="white" testID={`${testID}.spinner`} />
              ) : (
                <Switch
                  testID={`${testID}.switch`}
                  value={value}
                  onValueChange={onPress}
                  accessibilityLabel={name}
                />
              )}
            </View>
          ) : null}
          {navigation ? (children ?? <NavigateIcon color="$primary" />) : null}
        </View>
      </Pressable>
      {navigation || showDivider ? (
        <View variant="separator" sx={noMargin ? styles.flush : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexShrink: 0 },
  noMargin: { paddingHorizontal: 0 },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 16 },
  trail: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '$text2', marginRight: 8 },
  switchBox: { width: 60, height: 32, alignItems: 'center', justifyContent: 'center' },
  flush: { marginHorizontal: 0 },
});
