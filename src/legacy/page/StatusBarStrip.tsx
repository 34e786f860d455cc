import { StyleSheet } from 'react-native';

import { getHeaderHeight, gradients } from '../../theme';
import { LinearGradient } from '../LinearGradient';

/** Content scrolls under the status bar; this keeps the clock legible over pictures. */
export function StatusBarStrip() {
  return (
    <LinearGradient
      gradient={gradients.navbar}
      pointerEvents="none"
      style={[styles.strip, { height: getHeaderHeight() }]}
      testID="page.statusBar"
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
