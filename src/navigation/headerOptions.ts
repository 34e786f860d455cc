import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../theme';

/** Modal screens that show the navigator's own header. */
export const modalHeaderOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  headerStyle: { backgroundColor: colors.$background },
  headerTitleAlign: 'center',
  headerTintColor: colors.$text,
  headerShadowVisible: false,
};

/** A modal whose header only holds its controls: the title disappears into the background. */
export const transparentModalHeaderOptions: NativeStackNavigationOptions = {
  ...modalHeaderOptions,
  headerTintColor: colors.$background,
};

/** A modal that draws its own top bar. */
export const modalOptions: NativeStackNavigationOptions = { presentation: 'modal' };

/** The wizards rise from the bottom of the screen. */
export const wizardOptions: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
