/*
 * Checks the gallery blocks through what a user sees and presses: how many thumbnails appear,
 * which picture the browser opens at, how it closes, and where the link button leads. The native
 * pager is replaced by a plain component that prints the picture and the count it was given, so
 * the tests can read them as text. The last group covers the row gaps and the loading priority by
 * index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../testing/renderWithProviders';
import { spacing } from '../../../../theme';
import { GalleryBlock } from './GalleryBlock';
import { GalleryPreviewBlock } from './GalleryPreviewBlock';
import { thumbnailPriority } from './thumbnailLayout';

// the zoomable pager is native; the stand-in shows what the browser was asked to show
jest.mock('react-native-image-viewing', () => {
  // Jest lifts the mock above the imports, so the factory requires its own components instead of
  // using the imported ones.
  const { Pressable, Text: PlainText, View } = require('react-native');
  return function ImageViewingStandIn(props: {
    visible: boolean;
    imageIndex: number;
    images: { uri: string }[];
    onRequestClose: () => void;
    HeaderComponent: (info: { imageIndex: number }) => null;
  }) {
    // Drawing nothing while hidden lets the tests take a missing "browser" as proof that it was
    // closed.
    if (!props.visible) return null;
    // The header is drawn as well because the "Close" button pressed below is reached through it.
    const { HeaderComponent } = props;
    return (
      <View testID="browser">
        <PlainText>{`showing ${props.images[props.imageIndex]?.uri} of ${props.images.length}`}</PlainText>
        <Pressable testID="browser.swipeDown" onPress={props.onRequestClose} />
        <HeaderComponent imageIndex={props.imageIndex} />
      </View>
    );
  };
});

/**
 * Names count from 1 while indexes count from 0: the picture at index 3 is `4.png`.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    filename: `picture-${i + 1}.png`,
    original: `https://media.test/gallery/${i + 1}.png`,
    thumbnail: `https://media.test/gallery/${i + 1}-thumb.png`,
    content_type: 'image/png',
  }));

function Details() {
  return <Text>all pictures</Text>;
}

/**
 * Anchored at both ends, so ids that merely start with a thumbnail's id are not counted.
 */
const thumbnails = () => screen.queryAllByTestId(/^block\.galleryPreview\.gallery\.item\.\d+$/);

describe('gallery preview', () => {
  it('of 10 pictures shows the first 6 and opens the browser at the tapped one, over those 6', () => {
    renderScreen(() => (
      <GalleryPreviewBlock
        title="The night in pictures"
        gallery={items(10)}
        action={[{ type: 'detail_page', value: 260 }]}
      />
    ));
    // The query returns an empty list instead of throwing, so a wrong count fails here with the
    // number found.
    expect(thumbnails()).toHaveLength(6);
    expect(screen.getByText('See all')).toBeTruthy();

    // The fourth button stands for index 3, so the browser has to print `4.png`; "of 6" shows that
    // it received the cut list and not all ten.
    fireEvent.press(screen.getByRole('button', { name: 'Open picture 4 of 6' }));
    expect(screen.getByText('showing https://media.test/gallery/4.png of 6')).toBeTruthy();

    fireEvent.press(screen.getByTestId('browser.swipeDown'));
    expect(screen.queryByTestId('browser')).toBeNull();

    // Opening again at another picture shows that the index follows the new tap and does not stay
    // at the fourth. This round closes through the header button, the one before through the
    // swipe.
    fireEvent.press(screen.getByRole('button', { name: 'Open picture 1 of 6' }));
    expect(screen.getByText('showing https://media.test/gallery/1.png of 6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('browser')).toBeNull();
  });

  it('"See all" opens its link', async () => {
    renderScreen(
      () => (
        <GalleryPreviewBlock
          title="Pictures"
          actionText="Every picture"
          gallery={items(3)}
          action={[{ type: 'detail_page', value: 260 }]}
        />
      ),
      { others: { Details } },
    );
    fireEvent.press(screen.getByText('Every picture'));
    // Only Details draws this text, so finding it proves the navigation; `findByText` waits for
    // the new screen to appear.
    expect(await screen.findByText('all pictures')).toBeTruthy();
  });

  it('without an action shows its title but no "See all"; without pictures nothing', () => {
    renderScreen(() => (
      <>
        <GalleryPreviewBlock title="Pictures" gallery={items(2)} />
        <GalleryPreviewBlock title="Empty" gallery={[]} />
      </>
    ));
    expect(screen.getByLabelText('Pictures')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.queryByLabelText('Empty')).toBeNull();
    // Both blocks share the same test ids, so a total of two means that the empty one added no
    // thumbnails.
    expect(thumbnails()).toHaveLength(2);
  });
});

describe('gallery', () => {
  it('leaves no gap right of the third, sixth … thumbnails', () => {
    renderScreen(() => <GalleryBlock media={items(7)} />);
    // Seven pictures in rows of three: indexes 2 and 5 end a row and have no right gap, while
    // index 6 starts the third row and keeps its own.
    for (let index = 0; index < 7; index += 1) {
      const thumbnail = screen.getByTestId(`block.gallery.item.${index}`);
      if ((index + 1) % 3 === 0) {
        expect(thumbnail).not.toHaveStyle({ marginRight: spacing.xs });
      } else {
        expect(thumbnail).toHaveStyle({ marginRight: spacing.xs });
      }
      expect(thumbnail).toHaveStyle({ marginBottom: spacing.xs });
    }
  });

  // The pairs 17/18 and 30/31 sit on both sides of each limit, so moving either limit by one fails
  // a case.
  it.each([
    [0, 'high'],
    [17, 'high'],
    [18, 'normal'],
    [30, 'normal'],
    [31, 'low'],
  ])('loads thumbnail %d with %s priority', (index, priority) => {
    expect(thumbnailPriority(index)).toBe(priority);
  });
});
