import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../../navigation/rootNavigation';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import { settleNavigation } from '../../../testing/renderWithProviders';

jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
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
  const onGoBack = jest.fn();
  act(() =>
    rootNavigation.navigate('selectionPicker', {
      data: countries,
      title: 'Select your Country',
      onGoBack,
    }),
  );
  await screen.findByTestId('selectionPicker');
  return onGoBack;
}

describe('SelectionPicker', () => {
  afterEach(settleNavigation);

  it('lists the labels in order and reports the tapped position before going back', async () => {
    const onGoBack = await openPicker();
    // the header is the navigator's native one; its title travels as a prop
    expect(screen.UNSAFE_getByProps({ title: 'Select your Country' })).toBeTruthy();
    expect(screen.getAllByText(/Austria|Belgium|Croatia/).map((row) => row.props.children)).toEqual(
      ['Austria', 'Belgium', 'Croatia'],
    );

    fireEvent.press(screen.getByTestId('selectionPicker.row.0'));
    expect(onGoBack).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('selectionPicker')).toBeNull();
  });

  it('closes with "Close" without a choice', async () => {
    const onGoBack = await openPicker();
    fireEvent.press(screen.getByText('Close'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selectionPicker')).toBeNull();
    expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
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
    expect(screen.queryByTestId('selectionPicker.row.0')).toBeNull();
  });
});
