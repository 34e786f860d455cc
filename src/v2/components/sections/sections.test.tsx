/*
 * Checks the tag selector, the league code block and the options row through what they render and
 * which callbacks they fire. The `OptionsItem` tested is the one from the `options` folder, not
 * its namesake beside this test. The league code tests share the clipboard mock and use fake
 * timers, and both are put back after each of them. Platform sharing is checked by replacing
 * `Platform.OS` and spying on `Share.share`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { COPIED_NOTE_MS, LeagueCodeCTA } from './LeagueCodeCTA';
import { OptionsItem } from './options/OptionsItem';
import { TagSelector, toggleTag } from './TagSelector';

/**
 * The cast only tells TypeScript that this is a mock, so that `mockClear` can be called on it.
 */
const setString = Clipboard.setStringAsync as jest.Mock;

describe('TagSelector', () => {
  // Ids start at 1 while the pills' test ids count from 0, so `tagSelector.1` is South League with
  // id 2.
  const options = [
    { id: 1, name: 'North Cup' },
    { id: 2, name: 'South League' },
    { id: 3, name: 'Coast Trophy' },
  ];

  it('keeps the order of choosing, and a second tap takes a tag out again', () => {
    // Chosen in the order 3, then 1, so the result must be [3, 1] and not the order of the
    // options.
    let selected = toggleTag([], options[2]);
    selected = toggleTag(selected, options[0]);
    expect(selected.map((tag) => tag.id)).toEqual([3, 1]);
    // A fresh object with id 3 still takes the tag out, since tags are matched by id and not by
    // reference.
    expect(toggleTag(selected, { id: 3, name: 'Coast Trophy' }).map((tag) => tag.id)).toEqual([1]);
  });

  it('draws nothing without options, and a display that takes no taps', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(<TagSelector options={null} onSelect={onSelect} />);
    expect(screen.queryByTestId('tagSelector')).toBeNull();
    rerender(<TagSelector options={options} onSelect={onSelect} noSelection />);
    // `onSelect` is passed here as well, so it is `noSelection` alone that keeps the tap from
    // reaching it.
    fireEvent.press(screen.getByTestId('tagSelector.1'));
    expect(onSelect).not.toHaveBeenCalled();
    rerender(<TagSelector options={options} selected={[options[1]]} onSelect={onSelect} />);
    // each tag is a check box of its own: any number of them may be on
    expect(screen.getByRole('checkbox', { name: 'South League' })).toBeChecked();
    expect(screen.getByTestId('tagSelector.0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('tagSelector.0'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });
});

describe('LeagueCodeCTA', () => {
  // The note's timer then moves only when a test advances it, so its exact end can be checked
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The clipboard mock is shared by these tests. Calls left over from the copy test would make
    // the later check that nothing was copied fail.
    setString.mockClear();
  });

  it('shows the code in groups of three and copies it without the spaces, noting it for 1000 ms', async () => {
    renderWithProviders(<LeagueCodeCTA code="AB7KQ2Z" />, { navigation: false });
    expect(screen.getByTestId('leagueCode.code')).toHaveTextContent('AB7 KQ2 Z');
    expect(screen.getByTestId('leagueCode.copied')).not.toHaveTextContent('Copied to clipboard');
    // The note appears only after the awaited clipboard write, so an async `act` is needed to let
    // that promise settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('leagueCode.copy'));
    });
    expect(setString).toHaveBeenCalledWith('AB7KQ2Z');
    expect(screen.getByTestId('leagueCode.copied')).toHaveTextContent('Copied to clipboard');
    act(() => {
      // Stops at 999 ms, where the note must still show; the single millisecond after it reaches
      // 1000 and clears the text. Together they pin both sides of the limit.
      jest.advanceTimersByTime(COPIED_NOTE_MS - 1);
    });
    expect(screen.getByTestId('leagueCode.copied')).toHaveTextContent('Copied to clipboard');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('leagueCode.copied')).not.toHaveTextContent('Copied to clipboard');
  });

  it.each([
    ['ios', { message: '', url: 'http://127.0.0.1:4000/join-league/?code=A%2FB%20C' }],
    ['android', { message: 'Join the league: http://127.0.0.1:4000/join-league/?code=A%2FB%20C' }],
  ] as const)('shares the invitation link on %s', async (os, shared) => {
    const original = Platform.OS;
    // `shareInvitation` reads `Platform.OS` when it is called, so the replacement has to stay in
    // place until the button has been pressed.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Resolves at once, so no real share sheet opens and the handler runs to its end.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    try {
      renderWithProviders(<LeagueCodeCTA code="A/B C" />, { navigation: false });
      await act(async () => {
        fireEvent.press(screen.getByTestId('leagueCode.share'));
      });
      // The code "A/B C" must arrive encoded as `A%2FB%20C`. Android gets the link inside the
      // message, iOS gets it as `url` beside an empty message.
      expect(share).toHaveBeenCalledWith(shared);
    } finally {
      // Done in `finally` so that a failed check does not leave the wrong platform for the tests
      // that follow.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('offers nothing to copy or share without a code', async () => {
    const share = jest.spyOn(Share, 'share');
    renderWithProviders(<LeagueCodeCTA code={null} />, { navigation: false });
    await act(async () => {
      // The copy row is not disabled without a code, so this press relies on the empty check
      // inside the handler; the share button is disabled as well.
      fireEvent.press(screen.getByTestId('leagueCode.copy'));
      fireEvent.press(screen.getByTestId('leagueCode.share'));
    });
    expect(setString).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('OptionsItem', () => {
  it('puts a spinner in place of the switch while busy, and the row and switch both press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <OptionsItem
        name="Allow new people"
        hasSwitch
        value
        onPress={onPress}
        testID="optionsItem"
      />,
      { navigation: false },
    );
    // The switch passes on its new value, but the row's handler drops it and calls `onPress`
    // without arguments. The switch sits inside a `Decorative` wrapper, hence the query that
    // includes hidden elements.
    fireEvent(
      screen.getByTestId('optionsItem.switch', { includeHiddenElements: true }),
      'valueChange',
      false,
    );
    fireEvent.press(screen.getByTestId('optionsItem'));
    // One call from the switch and one from the row: neither press may be lost or counted twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(
      <OptionsItem
        name="Allow new people"
        hasSwitch
        value
        loading
        onPress={onPress}
        testID="optionsItem"
      />,
    );
    // Hidden elements are included here too; otherwise a switch that was merely hidden would pass
    // as absent.
    expect(screen.queryByTestId('optionsItem.switch', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByTestId('optionsItem.loading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
