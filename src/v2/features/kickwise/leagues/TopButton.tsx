/*
 * An icon button for the top of the league screen, showing either information or settings. When
 * not visible it stays in the layout, so its neighbours do not move.
 */
import { StyleSheet } from 'react-native';

import { InfoIcon, Pressable } from '../../../components/base';
import { GearIcon } from './LeagueIcons';

export interface TopButtonProps {
  /**
   * Selects both the icon and the spoken label.
   */
  type: 'info' | 'settings';
  onPress: () => void;
  /** A hidden button keeps its place, transparent and disabled. */
  visible: boolean;
  testID?: string;
}

/**
 * Opacity alone would leave the button tappable and readable, so hiding also drops the handler,
 * disables the press and removes it from accessibility: one property does that for iOS, the other
 * for Android.
 */
export function TopButton({ type, onPress, visible, testID }: TopButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={visible ? onPress : undefined}
      disabled={!visible}
      sx={[styles.button, visible ? undefined : styles.hidden]}
      accessibilityRole="button"
      accessibilityLabel={type === 'info' ? 'League information' : 'Manage league'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      hitSlop={6}
    >
      {type === 'info' ? <InfoIcon /> : <GearIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, marginLeft: 8 },
  hidden: { opacity: 0 },
});
