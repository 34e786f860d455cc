import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../theme';

/** Modal screens that show the navigator's own header. */
export const modalHeaderOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  // the navigator's own header, in place of the empty one of `noHeader`
  header: undefined,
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

/**
 * No header. The navigators build the element of their default header for every screen, shown or
 * not, and so load its code with the first screen; an empty header keeps that code out of the
 * start-up until a screen shows one.
 */
export const noHeader = {
  headerShown: false,
  header: () => null,
} satisfies NativeStackNavigationOptions;
