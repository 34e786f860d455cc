import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { BlurView, LinearGradient } from '../../legacy';
import { colors, gradients } from '../../theme';
import { View } from '../../v2/components/base';

/** Partly transparent where the blur shows through it; opaque on Android, which has no blur. */
export const tabBarStyle: ViewStyle = {
  backgroundColor: Platform.OS === 'android' ? colors.$background : colors.$accent1,
  borderTopWidth: 0,
  elevation: 0,
};

/**
 * The standard tab bar under a gold line, floating over the foot of the screens, which run on
 * beneath it.
 */
export function TabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.frame} testID="tabBar">
      <LinearGradient gradient={gradients.primary} style={styles.line} testID="tabBar.line" />
      <BlurView tint="dark" intensity={40} testID="tabBar.backdrop">
        <BottomTabBar {...props} />
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  line: { height: 1 },
});
