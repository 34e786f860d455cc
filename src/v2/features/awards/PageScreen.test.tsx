import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContentClient } from '../../../queries/contentClient';
import { renderPageStack } from '../../../testing/renderPageStack';
import { servePages } from '../../../testing/servePages';
import { blockViews } from '../../components/blocks/page/blockViews';
import { headerViews } from '../../components/blocks/page/headerViews';
import { PageScreen } from './PageScreen';
import { block, contentPage, sliderPage } from '../../components/blocks/page/testing/pageFixtures';

// the block views load the video player, which has no native side here
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

// slider pages load their module when first shown; compiling it for jest can take seconds on a
// busy machine, which belongs to no test's wait
beforeAll(() => {
  // Requiring the module here puts it in jest's registry, so the screen's later
  // import('./SliderPage') finds it compiled. The hook gets 30 seconds of its own for that.
  require('./SliderPage');
}, 30_000);
// The factory calls require itself because babel-jest lifts jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: require('../../components/blocks/page/testing/mockCarousel').CarouselStandIn,
}));

/**
 * Handed to the stack as the top inset and added into the expected margins: 47 + 52 = 99 below one
 * pill strip, 47 + 104 = 151 below two.
 */
const TOP_INSET = 47;

// Stand-ins for views that show the inputs the page hands them.
function TitleStandIn({ header }: { header?: string | null }) {
  return <Text>{`title: ${header}`}</Text>;
}
/**
 * mt is printed into the text so that the slider tests can read the margin a row was given, as in
 * "nominees Depth one mt=99".
 */
function NomineeStandIn({ title, mt }: { title?: string | null; mt?: number }) {
  return <Text>{`nominees ${title} mt=${mt}`}</Text>;
}
function SessionHeaderStandIn({ title }: { title?: string | null }) {
  return <Text>{`session header: ${title}`}</Text>;
}

const original = {
  title: blockViews.title.view,
  nominees: blockViews.nominees.view,
  session: headerViews.session,
};
beforeEach(() => {
  // Only these two are swapped for every test; a test that needs the session header sets or
  // deletes that entry itself.
  blockViews.title.view = TitleStandIn;
  blockViews.nominees.view = NomineeStandIn;
});
afterEach(() => {
  blockViews.title.view = original.title;
  blockViews.nominees.view = original.nominees;
  // Assigning also brings the entry back after the test that deletes the key.
  headerViews.session = original.session;
  // The retry test turns fake timers on and relies on this to turn them off.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id goes in as the screenId route parameter, also on HomeScreen, so the screen takes its page
 * from the parameter there and not from its fallback for a bare home route. Each call makes its
 * own server and client, so nothing fetched by an earlier call is counted in a later one.
 */
function show(
  pages: Record<number, unknown>,
  route: 'HomeScreen' | 'Details' = 'HomeScreen',
  id = 135,
) {
  const server = servePages(pages);
  const client = createContentClient('http://cms.test/cms/api/');
  const utils = renderPageStack({
    client,
    screen: PageScreen,
    initialRoute: route,
    initialParams: { screenId: id },
    insets: { top: TOP_INSET },
  });
  return { server, ...utils };
}

/**
 * A function, so that it looks at the tree of the moment, and a query that gives null, so that
 * absence can be checked as well as presence.
 */
const backButton = () => screen.queryByLabelText('Back');

describe('PageScreen', () => {
  const home = contentPage(135, [block('t1', 'title', { header: 'Orvalis Awards' })]);

  it('opens the awards home without a way back, and the same page through Details with one', async () => {
    show({ 135: home });
    expect(await screen.findByText('title: Orvalis Awards')).toBeTruthy();
    expect(backButton()).toBeNull();

    // From here on screen refers to this second render, so the queries below do not find the title
    // of the first.
    show({ 135: home }, 'Details');
    expect(screen.getByTestId('page.screen.loading')).toBeTruthy();
    // The loading frame has no way back even on Details; it comes with the content.
    expect(backButton()).toBeNull();
    expect(await screen.findByText('title: Orvalis Awards')).toBeTruthy();
    expect(backButton()).not.toBeNull();
  });

  it('shows an empty list for an empty body', async () => {
    const { server } = show({ 135: contentPage(135, []) });
    expect(await screen.findByTestId('page.list')).toBeTruthy();
    expect(screen.queryByTestId('page.list.header')).toBeNull();
    // The whole list is compared, so a second fetch of the same page would fail here too.
    expect(server.requests).toEqual(['/cms/api/pages/135/']);
  });

  it('draws an unknown block as its line and the blocks after it as usual', async () => {
    show({
      135: contentPage(135, [
        block('u1', 'countdown_banner', { ends: 'soon' }),
        block('u2', 'quiz', { questions: [] }),
        block('t1', 'title', { header: 'After' }),
      ]),
    });
    expect(await screen.findByText('Not implemented yet (countdown_banner)')).toBeTruthy();
    expect(screen.getByText('Not implemented yet (quiz)')).toBeTruthy();
    expect(screen.getByText('title: After')).toBeTruthy();
  });

  it('leaves a block that throws while drawing empty, and draws the rest of the page', async () => {
    // React reports an error thrown while drawing through console.error; the spy keeps that
    // expected report out of the test output.
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws for one header only, so the same view both fails and succeeds on one page. That shows
    // the failure is contained per block and not per block type.
    blockViews.title.view = ({ header }) => {
      if (header === 'Broken') throw new Error('cannot draw');
      return <Text>{`title: ${header}`}</Text>;
    };
    show({
      135: contentPage(135, [
        block('t1', 'title', { header: 'Broken' }),
        block('n1', 'nominees', { title: 'Still here' }),
        block('t2', 'title', { header: 'After' }),
      ]),
    });
    expect(await screen.findByText('title: After')).toBeTruthy();
    expect(screen.getByText(/^nominees Still here/)).toBeTruthy();
    expect(screen.queryByText(/Broken/)).toBeNull();
    caught.mockRestore();
  });

  // The first two rows reach the screen as loaded pages: an unknown type, or an undefined one when
  // meta is null, equals neither known kind and ends in the error frame. The third row serves
  // nothing for the id, so the query itself brings no page.
  it.each([
    ['a page kind it does not know', { ...home, meta: { type: 'mobileapp.FormScreen' } }],
    ['a page without meta', { ...home, meta: null }],
    ['no page at all', undefined],
  ])('shows the error view for %s, with a way back off the home page', async (_, page) => {
    show(page === undefined ? {} : { 210: page }, 'Details', 210);
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(
      screen.getByText('Something went wrong. Please check your internet connection.'),
    ).toBeTruthy();
    expect(backButton()).not.toBeNull();
  });

  it('retries once per press of "Try Again", behind a 2000 ms spinner, until the page comes', async () => {
    // Switched on before the render, so that the spinner's timer is started on the fake clock.
    jest.useFakeTimers();
    const { server } = show({ 135: home });
    // Two failures cover the first load and the first retry; the third request brings the page.
    server.fail(135, 2);
    const retry = await screen.findByTestId('page.error.retry');

    fireEvent.press(retry);
    expect(screen.getByTestId('page.error.retry.spinner')).toBeTruthy();
    // This press falls while the spinner is up and must not count: the requests stay at two, the
    // first load and one retry.
    fireEvent.press(retry);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('page.error.retry.spinner')).toBeTruthy();
    expect(server.requests).toHaveLength(2);

    // The last millisecond of the 2000: at 1999 the spinner was still there, now the button takes
    // presses again.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Try Again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.error.retry'));
    expect(await screen.findByText('title: Orvalis Awards')).toBeTruthy();
    expect(server.requests).toHaveLength(3);
  });
});

describe('animated header', () => {
  const session = (id: string, title: string) => block(id, 'session', { title, background: {} });

  it('is drawn behind the list for a first header block; later ones keep its space empty', async () => {
    // A fixed height of 240 gives the placeholder checks below a number to compare with.
    headerViews.session = { view: SessionHeaderStandIn, height: () => 240 };
    show(
      {
        210: contentPage(210, [
          session('s1', 'Opening'),
          block('t1', 'title', { header: 'Day 1' }),
          session('s2', 'Closing'),
        ]),
      },
      'Details',
      210,
    );

    expect(await screen.findByText('session header: Opening')).toBeTruthy();
    expect(screen.queryByText('session header: Closing')).toBeNull();
    // Both session rows are placeholders. The first leaves room for the header drawn behind the
    // list; the second keeps the same 240 although its own view is not drawn.
    expect(screen.getByTestId('page.block.s2.placeholder')).toHaveStyle({ height: 240 });
    expect(screen.getByTestId('page.block.s1.placeholder')).toHaveStyle({ height: 240 });
    // the header brings its own way back, or none
    expect(backButton()).toBeNull();
  });

  it('is no header while its view is not built: the block draws as unknown', async () => {
    // Takes the entry out whatever the table holds, so the block has no header view to be found;
    // afterEach restores it.
    delete headerViews.session;
    show({ 210: contentPage(210, [session('s1', 'Opening')]) }, 'Details', 210);
    expect(await screen.findByText('Not implemented yet (session)')).toBeTruthy();
    expect(screen.queryByTestId('page.list.header')).toBeNull();
    // Without an animated header the screen shows its own way back again.
    expect(backButton()).not.toBeNull();
  });
});

describe('slider pages', () => {
  // Two rows of a margin type per page, so that a test can tell the pushed first row from the
  // second, which stays at 0.
  const nominees = (id: number, title: string) =>
    contentPage(id, [
      block(`n${id}`, 'nominees', { title }),
      block(`x${id}`, 'nominees', { title: `${title} 2` }),
    ]);

  it('fetches a tab page when its tab is first selected and keeps it', async () => {
    const { server } = show({
      135: sliderPage(135, [
        ['Winners', 201],
        ['Nominees', 202],
      ]),
      201: contentPage(201, [block('t', 'title', { header: 'Winners page' })]),
      202: contentPage(202, [block('t', 'title', { header: 'Nominees page' })]),
    });
    expect(await screen.findByText('title: Winners page')).toBeTruthy();
    // Page 202 is not asked for yet: a nested PageScreen keeps its query inactive until its tab is
    // first on view.
    expect(server.requests).toEqual(['/cms/api/pages/135/', '/cms/api/pages/201/']);

    fireEvent.press(screen.getByTestId('page.slider.control.pill.1'));
    expect(await screen.findByText('title: Nominees page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.slider.control.pill.0'));
    // getBy and not findBy: the first tab's page has to be there at once, without another load.
    // The three requests are 135, 201 and 202.
    expect(screen.getByText('title: Winners page')).toBeTruthy();
    expect(server.requests).toHaveLength(3);
  });

  it('pushes the first row of a tab page below one pill strip per level, for the margin types only', async () => {
    show({
      135: sliderPage(135, [['Gala', 200]]),
      200: sliderPage(200, [
        ['Nominees', 202],
        ['Titles', 203],
      ]),
      201: nominees(201, 'Depth one'),
      202: nominees(202, 'Depth two'),
      203: contentPage(203, [block('t', 'title', { header: 'Not pushed' })]),
    });
    // Page 135 has depth 0, page 200 depth 1 and page 202 depth 2, so two strips of 52 lie above
    // the row: 47 + 104 = 151.
    expect(await screen.findByText(`nominees Depth two mt=${TOP_INSET + 104}`)).toBeTruthy();
    expect(screen.getByText('nominees Depth two 2 mt=0')).toBeTruthy();
    // the nested pill strip sits below the outer one instead of under it
    // the outer strip comes after its pages in the tree
    const [inner, outer] = screen.getAllByTestId('page.slider.control');
    expect(outer).toHaveStyle({ paddingTop: TOP_INSET + 8 });
    // Outer strip 47 + 8 = 55, inner strip one strip height lower at 107.
    expect(inner).toHaveStyle({ paddingTop: TOP_INSET + 8 + 52 });

    show({ 135: sliderPage(135, [['Nominees', 201]]), 201: nominees(201, 'Depth one') });
    expect(await screen.findByText(`nominees Depth one mt=${TOP_INSET + 52}`)).toBeTruthy();
  });
});
