/*
 * Checks the tab bar in the running app, then its label and icon drawn alone. Colours are read
 * from the props of the gradient and path elements, because they are not part of a text style. The
 * app tests use placeholder screens, so only the bar and the navigation are at work.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';
import { LinearGradient as ExpoGradient } from 'expo-linear-gradient';
import { LinearGradient as SvgGradient, Path } from 'react-native-svg';

import { colors, gradients } from '../../theme';
import { barBackground, launchWithTabs } from './testing/tabBarQueries';
import { settleNavigation } from '../../testing/renderWithProviders';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

jest.mock('../screens', () => require('../../testing/placeholderScreens').placeholderScreens());

/**
 * Searching within one tab's label matters: each label has its own gradient, and the get form
 * throws when it finds more than one.
 */
const labelColors = (tab: string) =>
  within(screen.getByTestId(`tabBar.${tab}.label`)).UNSAFE_getByType(ExpoGradient).props.colors;

describe('tab bar', () => {
  afterEach(settleNavigation);

  it('draws the selected tab in gold and the others in white', async () => {
    await launchWithTabs();
    expect(labelColors('Awards')).toEqual(gradients.text.colors);
    expect(labelColors('Voting')).toEqual(gradients.white.colors);

    fireEvent.press(screen.getByTestId('tabBar.Voting'));
    // The placeholder is awaited so that the checks below read the bar after the switch.
    expect(await screen.findByTestId('placeholder.VotingScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tabBar.Voting')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(labelColors('Voting')).toEqual(gradients.text.colors);
    // The tab left behind must turn white again, not only the new one gold.
    expect(labelColors('Awards')).toEqual(gradients.white.colors);

    // a frosted bar floating over the screens: the blur shows through its partly clear background
    expect(screen.getByTestId('tabBar')).toHaveStyle({ position: 'absolute', bottom: 0 });
    expect(screen.UNSAFE_getByType(ExpoBlurView).props).toMatchObject({
      tint: 'dark',
      intensity: 40,
    });
    expect(barBackground()).toBe(colors.$accent1);
  });

  // Each table row runs as its own test, with its values filled into the title; the width depends
  // on the label while the height stays 12.
  it.each`
    name         | width
    ${'1X2'}     | ${30}
    ${'Awards'}  | ${60}
    ${'Profile'} | ${70}
  `('gives the label "$name" a box $width wide and 12 high', ({ name, width }) => {
    render(<TabBarLabel name={name} active />);
    expect(screen.getByTestId(`tabBar.${name}.label.box`)).toHaveStyle({ width, height: 12 });
  });

  it.each(['Awards', 'Voting', '1X2', 'Profile'])(
    'fills the %s icon with the gold gradient when focused, white otherwise',
    (name) => {
      const { rerender } = render(<TabBarIcon name={name} active />);
      // The get form also proves that the icon is drawn as a single path.
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe('url(#gradient)');
      expect(screen.UNSAFE_getByType(SvgGradient).props.id).toBe('gradient');
      // Redrawing the same icon covers losing focus, not just a first draw without it.
      rerender(<TabBarIcon name={name} active={false} />);
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe('white');
      // The gradient definition goes away with the focus instead of staying behind unused.
      expect(screen.UNSAFE_queryByType(SvgGradient)).toBeNull();
    },
  );

  it('draws no icon for a route that is not a tab', () => {
    // Catalogue is a real route outside the tabs; passing `active` shows that not even the
    // gradient is drawn for it.
    render(<TabBarIcon name="Catalogue" active />);
    expect(screen.toJSON()).toBeNull();
  });
});
