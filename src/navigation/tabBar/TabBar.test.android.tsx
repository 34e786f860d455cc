/*
 * Checks the Android look of the tab bar, which differs from the frosted one in `TabBar.test.tsx`.
 */
import { screen } from '@testing-library/react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';

import { colors } from '../../theme';
import { settleNavigation } from '../../testing/renderWithProviders';
import { barBackground, launchWithTabs } from './testing/tabBarQueries';

jest.mock('../screens', () => require('../../testing/placeholderScreens').placeholderScreens());

describe('tab bar on Android', () => {
  afterEach(settleNavigation);

  it('hides the screens under an opaque bar, with no blur', async () => {
    await launchWithTabs();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ExpoBlurView)).toBeNull();
    // The background here is `$background`, not the `$accent1` used with the blur.
    expect(barBackground()).toBe(colors.$background);
  });
});
