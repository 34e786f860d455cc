import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { webInert } from './webInert';

export interface DecorativeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * What it holds is for the eye only: screen readers skip it, and in the browser (`inert`) the
 * keyboard and the pointer pass it by as well. The control around it (a row that is a check box
 * or a switch) stays the one element a fan reaches, with one name and one state.
 */
export function Decorative({ children, style }: DecorativeProps) {
  return (
    <View
      style={style}
      {...(Platform.OS === 'web'
        ? webInert(true)
        : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' })}
    >
      {children}
    </View>
  );
}
