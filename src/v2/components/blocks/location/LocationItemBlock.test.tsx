/*
 * Checks when the venue item shows its directions button and what pressing it opens, with
 * `Linking.openURL` mocked so that nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { LocationItemBlock } from './LocationItemBlock';

jest.mock('expo-video', () => require('../media/testing/expoVideoStandIn'));

const place = {
  subtitle: 'Venue',
  title: 'Palais Lumière',
  description: '<p>Doors open at 18:00</p>',
  media: { image: { url: 'https://media.test/palais.png', width: 1125, height: 600 } },
};

// the test set-up's own mock keeps its calls across tests
beforeEach(() => {
  // Opening must resolve, as a rejection would lead on to the failure alert.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('location item', () => {
  it('without an action shows no directions', () => {
    renderWithProviders(<LocationItemBlock {...place} />);
    expect(screen.getByText('Doors open at 18:00')).toBeTruthy();
    // `place` has no `action` at all; an empty link list would still bring the button.
    expect(screen.queryByText('Get Directions')).toBeNull();
  });

  it('with a place opens the maps at it', () => {
    renderWithProviders(
      <LocationItemBlock
        {...place}
        action={[
          { type: 'location', value: { coords: { lat: 45.764, lng: 4.8357 }, label: 'Palais' } },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Get Directions'));
    // `openURL` is called within the press itself, so no wait is needed. Only the coordinates are
    // matched, which leaves the maps origin to the settings.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('ll=45.764,4.8357'));
  });

  it('with a page link does nothing: directions only leave the app', () => {
    // The button does appear, since an action is given, but the block hands `handleLinkClick` no
    // navigation, so the page link has nothing to push with.
    renderWithProviders(
      <LocationItemBlock {...place} action={[{ type: 'detail_page', value: 135 }]} />,
    );
    fireEvent.press(screen.getByText('Get Directions'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
