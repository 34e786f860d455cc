import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { servePages } from '../testing/servePages';

const HOME_PAGE_READ = '/cms/api/pages/135/';

const mockRoot: { Main?: ComponentType; pagesWhenDrawn?: string[] } = {};
let pages: ReturnType<typeof servePages>;
const mockPagesRead = () => [...pages.requests];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (main: ComponentType) => {
    mockRoot.Main = main;
  },
}));
// the root view stands in: it notes which pages had been asked for when it was first drawn
jest.mock('./App', () => ({
  App: () => {
    mockRoot.pagesWhenDrawn ??= mockPagesRead();
    return null;
  },
}));

/** Runs the app's entry as a launch from `url` does, then draws the root view a task later. */
async function launch(url: string | null) {
  jest.resetModules();
  mockRoot.Main = undefined;
  mockRoot.pagesWhenDrawn = undefined;
  const getInitialURL = jest
    .spyOn(require('react-native').Linking, 'getInitialURL')
    .mockResolvedValue(url);
  // after the app's modules load afresh, which install the platform's own fetch
  require('../../index');
  pages = servePages({ 135: { id: 135, title: 'Home', meta: {}, body: [] } });
  // the browser draws the root view on a task of its own, after the promises of this one
  await new Promise((resolve) => setTimeout(resolve, 0));
  // registered by the entry meanwhile
  const Main = mockRoot.Main as ComponentType | undefined;
  if (!Main) throw new Error('no root view registered');
  render(<Main />);
  return { getInitialURL };
}

afterEach(() => pages.restore());

describe('the awards home page at launch', () => {
  it.each`
    url                                    | home
    ${null}                                | ${true}
    ${'orvalis://awards'}                  | ${true}
    ${'orvalis://nowhere/at-all'}          | ${true}
    ${'orvalis://1X2/leagues'}             | ${false}
    ${'orvalis://1x2/join-league/ABC123'}  | ${false}
    ${'orvalis://confirm-login/abc?url=x'} | ${false}
  `(
    'a launch from $url asks for the home page before the first draw: $home',
    async ({ url, home }) => {
      const { getInitialURL } = await launch(url);
      expect(mockRoot.pagesWhenDrawn?.includes(HOME_PAGE_READ)).toBe(home);
      // nothing asks for it later on start-up's behalf either
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(pages.requests.includes(HOME_PAGE_READ)).toBe(home);
      // the navigation container is handed start-up's answer: the platform is asked once
      await expect(require('../navigation/linking').getInitialURL()).resolves.toBe(url);
      expect(getInitialURL).toHaveBeenCalledTimes(1);
    },
  );
});
