/*
 * Draws the pinned cross that closes the media browser. A press goes straight to the caller's
 * `onPress`; the button keeps no state, so whoever owns the visibility does the closing.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { headerHeight, spacing } from '../../../../theme';
import { TouchableView } from '../touchable/TouchableView';

export interface CloseButtonProps {
  onPress: () => void;
}

/** The white cross at the top right of the media browser, above everything in it. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableView
      onPress={onPress}
      accessibilityLabel="Close"
      p="md"
      style={styles.button}
      testID="mediaBrowser.close"
    >
      <Svg width={16} height={15} viewBox="0 0 16 15" fill="none">
        <Path d="M1 1l14 13M15 1L1 14" stroke="white" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableView>
  );
}

/**
 * Both stacking values matter: `zIndex` orders siblings, while on Android `elevation` also decides
 * what is drawn on top.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: headerHeight + spacing.lg,
    right: 0,
    zIndex: 10,
    elevation: 10,
  },
});
