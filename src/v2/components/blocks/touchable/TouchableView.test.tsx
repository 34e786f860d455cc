/*
 * Checks both tap views against the same press guard cases, then the looks and inert states that
 * are particular to each. The shared cases receive a factory that mounts the component with a
 * given action, so a change in usePressGuard shows up for both. Time moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../../theme';
import { ButtonText } from './ButtonText';
import { TouchableView } from './TouchableView';

// The guard reopens through setTimeout, so the tests need a clock they can step by the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Release comes before the press, so the press must rely on what press-in recorded: by then the
 * lock is already held by this very tap.
 */
function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent.press(target);
}

describe.each([
  ['TouchableView', (onPress: () => void) => <TouchableView testID="tap" onPress={onPress} />],
  ['ButtonText', (onPress: () => void) => <ButtonText testID="tap" title="Go" onPress={onPress} />],
])('%s press guard', (_, make) => {
  it('ignores presses until 1000 ms after release', () => {
    const onPress = jest.fn();
    render(make(onPress));
    tap('tap');
    tap('tap');
    // The second tap was refused but its release restarted the wait, so at 999 ms the guard is
    // still locked. The third tap is refused too and restarts it again, which is why a full 1000
    // ms more must pass before the fourth tap counts.
    act(() => jest.advanceTimersByTime(999));
    tap('tap');
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    tap('tap');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With no press-in recorded, the first press takes the lock and starts the timer itself; the
  // second finds the lock held.
  it('guards a press that comes without a press-in too', () => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByTestId('tap'));
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableView', () => {
  it('is dimmed and inert when disabled', () => {
    const onPress = jest.fn();
    render(<TouchableView testID="tap" disabled onPress={onPress} />);
    tap('tap');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tap')).toHaveStyle({ opacity: 0.7 });
  });

  it('draws a text content as a button label', () => {
    render(<TouchableView onPress={() => undefined}>See all</TouchableView>);
    expect(screen.getByText('See all')).toHaveStyle({ color: colors.secondary });
  });
});

describe('ButtonText', () => {
  // The spinner's id is built from the button's own, "retry" plus ".spinner".
  it('shows a spinner instead of its title while loading and takes no press', () => {
    const onPress = jest.fn();
    render(<ButtonText testID="retry" title="Try Again" loading onPress={onPress} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByTestId('retry.spinner')).toBeTruthy();
    tap('retry');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its title grey when disabled', () => {
    render(<ButtonText title="Send" disabled />);
    expect(screen.getByText('Send')).toHaveStyle({ color: 'grey' });
  });
});
