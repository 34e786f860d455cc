import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useGlobalStore } from '../stores/GlobalStore';

export const splashTimings = {
  /** From the navigation root's first display to hiding the system launch screen. */
  hideLaunchScreenAfter: 350,
  zoomDuration: 1000,
  zoomTo: 3,
  /** The fade starts this long after the launch screen is hidden. */
  fadeDelay: 250,
  fadeDuration: 250,
} as const;

export const SPLASH_BACKGROUND = '#0C0B0B';

const launchPicture = require('../../assets/splash-icon.png');

/**
 * Bridges the system launch screen and the first screen: the same colour and picture, then a
 * zoom and a fade once the navigation root is up. It never takes touches, so the screens below
 * are usable from the start.
 */
export function SplashOverlay() {
  const appLoaded = useGlobalStore((state) => state.appLoaded);
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!appLoaded) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
      scale.value = withTiming(splashTimings.zoomTo, { duration: splashTimings.zoomDuration });
      opacity.value = withDelay(
        splashTimings.fadeDelay,
        withTiming(0, { duration: splashTimings.fadeDuration }),
      );
    }, splashTimings.hideLaunchScreenAfter);
    return () => clearTimeout(timer);
  }, [appLoaded, opacity, scale]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View testID="splash-overlay" style={[styles.overlay, overlayStyle]}>
      <Animated.Image
        testID="splash-picture"
        source={launchPicture}
        resizeMode="contain"
        style={[{ width, height: width }, pictureStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
