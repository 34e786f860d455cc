/*
 * Renders StreamBlock with a fixed clock and checks that the countdown and the play icon take
 * turns on the tile. The start date is given relative to that clock, so advancing the fake timers
 * moves the countdown to its end.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { StreamBlock } from './StreamBlock';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

const NOW = Date.parse('2025-11-20T18:00:00Z');

function renderStream(countdownDate: string) {
  renderWithProviders(
    <StreamBlock
      title="Live from the gala"
      subtitle="Red carpet"
      countdown_date={countdownDate}
      media={{ image: { url: 'https://media.test/images/card-stars.png' } }}
      icon="play"
      action={[{ type: 'external_url', value: 'https://stream.test/live' }]}
      isVisible
    />,
  );
}

beforeEach(() => {
  // The clock must be set before rendering, or NOW + 2000 would not lie two seconds ahead.
  jest.useFakeTimers({ now: NOW });
  // jest.mocked changes only the type, so useNetInfo has to be a mock function already.
  jest.mocked(useNetInfo).mockReturnValue({ type: 'cellular' } as ReturnType<typeof useNetInfo>);
});
afterEach(() => jest.useRealTimers());

describe('StreamBlock countdown', () => {
  it('ticks every second, then gives way to the icon', () => {
    renderStream(new Date(NOW + 2000).toISOString());
    expect(screen.getByText('Live from the gala')).toBeTruthy();
    expect(screen.getByText('Red carpet')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.queryByTestId('block.stream.tile.icon.play')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01')).toBeTruthy();

    // This second step reaches the start date exactly, and the countdown is already gone at zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('block.stream.tile.countdown')).toBeNull();
    expect(screen.getByTestId('block.stream.tile.icon.play')).toBeTruthy();
  });

  // "soon" does not parse as a date, and the tile then behaves as if no countdown were left.
  it('with an unreadable date shows the icon and no countdown', () => {
    renderStream('soon');
    expect(screen.queryByTestId('block.stream.tile.countdown')).toBeNull();
    expect(screen.getByTestId('block.stream.tile.icon.play')).toBeTruthy();
  });
});
