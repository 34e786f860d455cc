import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigation } from '../../../navigation/rootNavigation';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { settleNavigation } from '../../../testing/renderWithProviders';
import { forgetPickerChoice } from './pickerChoices';

/** The screen that opened the picker: it shows what it reads back under its request. */
function MockOpener() {
  // Printed through String, so no choice reads 'chosen undefined' and cannot be mistaken for
  // position 0, 'chosen 0'.
  const chosen = require('./pickerChoices').usePickerChoice('test.country');
  return <Text testID="placeholder.HomeScreen">{`chosen ${String(chosen)}`}</Text>;
}

// The hoisted factory may name `MockOpener` because jest accepts outside names that start with
// "mock", in either case.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    HomeScreen: MockOpener,
    selectionPicker: require('./SelectionPicker').SelectionPicker,
  }),
);

const countries = [
  { key: 'AT', label: 'Austria' },
  { key: 'BE', label: 'Belgium' },
  { key: 'HR', label: 'Croatia' },
];

async function openPicker() {
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
  });
  launchApp();
  await screen.findByTestId('placeholder.HomeScreen');
  act(() =>
    rootNavigation.navigate('selectionPicker', {
      data: countries,
      title: 'Select your Country',
      request: 'test.country',
    }),
  );
  await screen.findByTestId('selectionPicker');
}

/**
 * Hidden elements are included because the navigator may still count the opener as covered by the
 * picker.
 */
const opener = () => screen.getByTestId('placeholder.HomeScreen', { includeHiddenElements: true });

describe('SelectionPicker', () => {
  afterEach(async () => {
    await settleNavigation();
    // Without this, the 0 chosen in the first test would still be there when the "Close" test
    // expects undefined.
    act(() => forgetPickerChoice('test.country'));
  });

  it('lists the labels in order and reports the tapped position before going back', async () => {
    await openPicker();
    // the header is the navigator's native one; its title travels as a prop
    expect(screen.UNSAFE_getByProps({ title: 'Select your Country' })).toBeTruthy();
    // The pattern matches all three labels, so the rows come back in the order they are drawn.
    expect(screen.getAllByText(/Austria|Belgium|Croatia/).map((row) => row.props.children)).toEqual(
      ['Austria', 'Belgium', 'Croatia'],
    );

    // The first row is the telling one: its position 0 is falsy, yet has to arrive as a choice.
    fireEvent.press(screen.getByTestId('selectionPicker.row.0'));
    expect(screen.queryByTestId('selectionPicker')).toBeNull();
    expect(opener()).toHaveTextContent('chosen 0');
  });

  it('closes with "Close" without a choice', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('selectionPicker')).toBeNull();
    expect(opener()).toHaveTextContent('chosen undefined');
  });

  it('shows an empty list when opened without entries', async () => {
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
    });
    launchApp();
    await screen.findByTestId('placeholder.HomeScreen');
    // a content link opens routes by name, without parameters
    act(() => rootNavigation.navigate('selectionPicker' as never));
    expect(await screen.findByTestId('selectionPicker')).toBeOnTheScreen();
    // With no `data` parameter the route hook hands over an empty array, so not even row 0 exists.
    expect(screen.queryByTestId('selectionPicker.row.0')).toBeNull();
  });
});
