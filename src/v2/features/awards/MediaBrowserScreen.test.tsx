import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, settleNavigation } from '../../../testing/renderWithProviders';
import { MediaBrowserScreen } from './MediaBrowserScreen';

// the zoomable pager is native; the stand-in shows what the browser was asked to show
jest.mock('react-native-image-viewing', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so the factory
  // cannot rely on the file's imported names.
  const { Text: PlainText, View } = require('react-native');
  return function ImageViewingStandIn(props: {
    visible: boolean;
    imageIndex: number;
    images: { uri: string }[];
    HeaderComponent: (info: { imageIndex: number }) => null;
  }) {
    // The header comes from the browser itself, so rendering it keeps its controls within reach of
    // the test.
    const { HeaderComponent } = props;
    return props.visible ? (
      <View>
        <PlainText>{`showing ${props.images[props.imageIndex]?.uri} of ${props.images.length}`}</PlainText>
        <HeaderComponent imageIndex={props.imageIndex} />
      </View>
    ) : null;
  };
});

/**
 * Leaving out `params` opens the route with none at all, which is the bare case.
 */
function open(params?: object) {
  function Before({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
    return (
      <Text testID="open" onPress={() => navigation.navigate('MediaBrowser', params)}>
        before
      </Text>
    );
  }
  renderScreen(Before as never, { name: 'Before', others: { MediaBrowser: MediaBrowserScreen } });
  fireEvent.press(screen.getByTestId('open'));
}

describe('media browser route', () => {
  it('shows the pictures it is handed from the one asked for; closing leaves', async () => {
    open({
      mediaList: [
        { url: 'https://media.test/1.png' },
        { nope: 1 },
        { url: 'https://media.test/2.png' },
      ],
      index: 1,
    });
    // Three entries go in and the one without a `url` is dropped, which leaves two. Index 1 then
    // shows `2.png`.
    expect(await screen.findByText('showing https://media.test/2.png of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Leaving is a navigation step that has to finish before the first screen can be checked.
    await settleNavigation();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.queryByText(/showing/)).toBeNull();
  });

  it('opened bare says there is nothing to show, with a way back', async () => {
    open();
    expect(await screen.findByText('There are no pictures to show.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
