/*
 * Checks the edition intro and winner headers by rendering them with a content record and reading
 * styles, texts and test ids. The layout tests compare heights and offsets with values worked out
 * from the screen width and a top inset. The last group runs on fake timers and follows the zoom
 * of both pictures from its starting scale down to 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderScreen, renderWithProviders } from '../../../../testing/renderWithProviders';
import { screenWidth } from '../../../../theme';
import { EditionIntroHeader } from './EditionIntroBlock';
import { WinnerInfoHeader, WinnerInfoPlaceholder } from './WinnerInfoBlock';

jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

const TOP = 47;
const picture = { url: 'https://media.test/winner.png', width: 1000, height: 500 };
/**
 * The picture's height at full screen width, keeping its 1000 by 500 shape: a screen 400 wide
 * gives 200.
 */
const H = (screenWidth * 500) / 1000;

describe('winner header', () => {
  it('hangs its caption the inset and 76 points below the picture, "Winner" by default', () => {
    renderWithProviders(
      <WinnerInfoHeader
        background={{ image: picture }}
        award_name="Player of the Year"
        name="Lena Ortiz"
        scrollY={makeMutable(0)}
      />,
      { insets: { top: TOP } },
    );
    expect(screen.getByTestId('header.winnerInfo')).toHaveStyle({ height: H });
    // A negative `bottom` pushes the caption below the picture's lower edge: 47 + 76 puts it 123
    // points under.
    expect(screen.getByTestId('header.winnerInfo.caption')).toHaveStyle({ bottom: -(TOP + 76) });
    expect(screen.getByLabelText('Winner')).toBeTruthy();
    expect(screen.getByText('Lena Ortiz')).toBeTruthy();
  });

  it('keeps the picture, caption and inset free in its row, whose back button goes back', async () => {
    function Page() {
      return <WinnerInfoPlaceholder background={{ image: picture }} />;
    }
    function Previous({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Text onPress={() => navigation.navigate('Winner')} testID="open">
          previous
        </Text>
      );
    }
    // Previous is the first screen, so Winner is pushed on top of it and its back button has
    // somewhere to return to.
    renderScreen(Previous as never, { name: 'Previous', others: { Winner: Page } });
    fireEvent.press(screen.getByTestId('open'));
    // The row reserves 152 + 47 = 199 points beyond the picture. No insets are passed here, so the
    // expectation relies on `renderScreen` applying the same top inset as TOP.
    expect(await screen.findByTestId('header.winnerInfo.placeholder')).toHaveStyle({
      height: H + 152 + TOP,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets the state updates from the back press settle before the old screen is looked up.
    await act(async () => undefined);
    expect(screen.queryByTestId('header.winnerInfo.placeholder')).toBeNull();
    expect(screen.getByText('previous')).toBeTruthy();
  });
});

describe('edition intro', () => {
  const header = (motto: object, decorator?: object) =>
    renderWithProviders(
      <EditionIntroHeader
        background={picture}
        motto={motto}
        decorator={decorator}
        scrollY={makeMutable(0)}
      />,
    );

  it('shows the logo, a divider and the motto; a decorator only when given', () => {
    header({ logo: { url: 'https://media.test/logo.png', height: 90 }, motto: 'Play for more' });
    expect(screen.getByText('Play for more')).toBeTruthy();
    expect(screen.getByTestId('motto.divider')).toBeTruthy();
    expect(screen.queryByTestId('header.editionIntro.decorator')).toBeNull();
  });

  it('with a full logo shows neither motto nor divider', () => {
    // The motto is given as well, to prove that `full_logo` wins over it rather than merely
    // standing in when it is absent.
    header(
      { full_logo: { url: 'https://media.test/full.png', height: 400 }, motto: 'Unseen' },
      { url: 'https://media.test/star.png' },
    );
    expect(screen.getByTestId('motto.fullLogo')).toBeTruthy();
    expect(screen.queryByText('Unseen')).toBeNull();
    expect(screen.queryByTestId('motto.divider')).toBeNull();
    expect(screen.getByTestId('header.editionIntro.decorator')).toBeTruthy();
  });
});

describe('zoom-out of the header pictures', () => {
  // The animation must start under fake timers, so they are installed before each render and
  // removed afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['edition intro', 'header.editionIntro.zoom', 1.2],
    ['winner', 'header.winnerInfo.zoom', 1.1],
  ])('the %s picture starts at %s and settles at 1 after 6 seconds', (_, testID, from) => {
    const scrollY = makeMutable(0);
    renderWithProviders(
      testID === 'header.editionIntro.zoom' ? (
        <EditionIntroHeader background={picture} scrollY={scrollY} />
      ) : (
        <WinnerInfoHeader background={{ image: picture }} scrollY={scrollY} />
      ),
    );
    // The first frame must already show the starting scale, without a jump from 1.
    expect(screen.getByTestId(testID)).toHaveAnimatedStyle({ transform: [{ scale: from }] });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId(testID)).not.toHaveAnimatedStyle({ transform: [{ scale: from }] });
    // 3000 + 3100 = 6100 ms, a little past the 6000 ms of ZOOM_OUT_MS, so the last frame has
    // landed on exactly 1.
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.getByTestId(testID)).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });
});
