import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { block, contentPage } from '../v2/components/blocks/page/testing/pageFixtures';

const mockRoot: { Main?: ComponentType } = {};
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (main: ComponentType) => {
    mockRoot.Main = main;
  },
}));
// the identity work has its own tests; here it would only add requests
jest.mock('./backgroundWork', () => ({ startBackgroundWork: () => () => undefined }));
jest.mock('expo-video', () => require('../v2/components/blocks/media/testing/expoVideoStandIn'));

const PAGE_PATH = '/cms/api/pages/135/';

const keptHome = contentPage(135, [
  block('t1', 'title', { header: 'Kept gala' }),
  block('t2', 'title', { header: 'Kept programme' }),
]);
const freshHome = contentPage(135, [
  block('t1', 'title', { header: 'Fresh gala' }),
  block('t2', 'title', { header: 'Kept programme' }),
  block('t3', 'title', { header: 'New sponsor' }),
]);

/** The page reads of this launch, each answered when the test says so. */
interface HeldPages {
  requests: string[];
  answer: (page: unknown) => void;
}

function holdPageReads(): HeldPages {
  const waiting: ((page: unknown) => void)[] = [];
  const requests: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url).pathname;
    requests.push(path);
    if (path !== PAGE_PATH) return new Response('{"detail":"Not found."}', { status: 404 });
    const page = await new Promise((resolve) => waiting.push(resolve));
    return new Response(JSON.stringify(page), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return {
    requests,
    answer: (page) => waiting.splice(0).forEach((resolve) => resolve(page)),
  };
}

/** What the last run left in storage: the first-run flags done, and `page` in the content cache. */
async function storeLastRun(page: unknown) {
  // before the persisted stores load, which restores them
  const flags = { isFirstTime: false, isFirstTimePushNotifications: false };
  await AsyncStorage.setItem('global-storage', JSON.stringify({ state: flags, version: 3 }));
  const { createContentClient } = require('../queries/contentClient');
  const { PAGE_QUERY } = require('../queries/content');
  const { keptVersion } = require('../queries/kept/keptVersion');
  const client = createContentClient('http://cms.test/cms/api/');
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(page), { status: 200 }));
  await client.query({ query: PAGE_QUERY, variables: { id: 135 } });
  fetchSpy.mockRestore();
  const kept = { version: keptVersion(), savedAt: Date.now(), cache: client.cache.extract() };
  await AsyncStorage.setItem('kept-content', JSON.stringify(kept));
}

/** The title blocks as stand-ins that count their mounts, and the frames the home drew. */
function watchHome() {
  const mounts: Record<string, number> = {};
  const frames: string[] = [];
  function TitleStandIn({ header }: { header?: string | null }) {
    // the header it was first drawn with: a row that is drawn again keeps its first one
    const [first] = useState(header ?? '');
    useEffect(() => {
      mounts[first] = (mounts[first] ?? 0) + 1;
    }, [first]);
    return <Text>{`title: ${header}`}</Text>;
  }
  require('../v2/components/blocks/page/blockViews').blockViews.title.view = TitleStandIn;
  const screenModule = require('../legacy/page/Screen');
  const DrawScreen = screenModule.Screen;
  jest.spyOn(screenModule, 'Screen').mockImplementation((...args: unknown[]) => {
    const props = args[0] as { loading?: boolean; failed?: boolean };
    frames.push(props.loading ? 'loading' : props.failed ? 'failed' : 'page');
    return DrawScreen(...args);
  });
  return { mounts, frames };
}

/**
 * Runs the app's entry (once per test file) as a launch does, and draws its root view a task
 * later; resolves with the paths asked for before that first draw.
 */
async function launch(pages: HeldPages): Promise<string[]> {
  mockRoot.Main = undefined;
  jest.spyOn(require('react-native').Linking, 'getInitialURL').mockResolvedValue(null);
  require('../../index');
  await new Promise((resolve) => setTimeout(resolve, 0));
  const Main = mockRoot.Main as ComponentType | undefined;
  if (!Main) throw new Error('no root view registered');
  const askedBeforeDraw = [...pages.requests];
  render(<Main />);
  return askedBeforeDraw;
}

afterEach(() => jest.restoreAllMocks());

describe('a launch with the awards home kept', () => {
  it('draws the kept home before any request answers, then the fresh page over the same rows', async () => {
    await storeLastRun(keptHome);
    const pages = holdPageReads();
    const home = watchHome();
    const askedBeforeDraw = await launch(pages);

    expect(await screen.findByText('title: Kept gala')).toBeOnTheScreen();
    expect(home.frames).not.toContain('loading');
    // the home is read again in the background, once, after it is shown
    expect(askedBeforeDraw).not.toContain(PAGE_PATH);
    expect(pages.requests.filter((path) => path === PAGE_PATH)).toHaveLength(1);

    await act(async () => pages.answer(freshHome));
    expect(await screen.findByText('title: Fresh gala')).toBeOnTheScreen();
    expect(screen.getByText('title: New sponsor')).toBeOnTheScreen();
    expect(screen.queryByText('title: Kept gala')).toBeNull();
    // the rows of the blocks both pages have stay mounted: no flash
    expect(home.mounts).toEqual({ 'Kept gala': 1, 'Kept programme': 1, 'New sponsor': 1 });
    expect(home.frames).not.toContain('loading');
    expect(pages.requests.filter((path) => path === PAGE_PATH)).toHaveLength(1);
    // the tab view ends its first transition a few frames later: let it, inside act
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
