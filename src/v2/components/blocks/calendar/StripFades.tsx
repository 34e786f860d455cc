/*
 * Lays a gradient over each end of the day strip, so days dissolve into the dark edge as they
 * scroll under it.
 */
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../../../legacy';

/**
 * Both ends of the gradient share one colour and differ in alpha alone, so the fade shows no tint
 * midway.
 */
const OPAQUE = 'rgba(17, 16, 16, 1)';
const CLEAR = 'rgba(17, 16, 16, 0)';

/** The two ends of the day strip fade out; the fades never take a touch. */
export function StripFades() {
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        gradient={{ colors: [OPAQUE, CLEAR], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
        sx={[styles.fade, styles.left]}
      />
      <LinearGradient
        pointerEvents="none"
        gradient={{ colors: [CLEAR, OPAQUE], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }}
        sx={[styles.fade, styles.right]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0, width: '10%' },
  right: { right: 0, width: '15%' },
});
