import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContentClient } from '../../../queries/contentClient';
import { renderPageStack } from '../../../testing/renderPageStack';
import { servePages } from '../../../testing/servePages';
import { blockViews } from '../../components/blocks/page/blockViews';
import { PageScreen } from './PageScreen';
import { block, contentPage, sliderPage } from '../../components/blocks/page/testing/pageFixtures';

// the block views load the video player, which has no native side here
jest.mock('expo-video', () => require('../../components/blocks/media/testing/expoVideoStandIn'));

// slider pages load their module when first shown; compiling it for jest can take seconds on a
// busy machine, which belongs to no test's wait
beforeAll(() => {
  require('./SliderPage');
}, 30_000);

function TitleStandIn({ header }: { header?: string | null }) {
  return <Text>{`title: ${header}`}</Text>;
}

const original = blockViews.title.view;
beforeEach(() => {
  blockViews.title.view = TitleStandIn;
});
afterEach(() => {
  blockViews.title.view = original;
  jest.restoreAllMocks();
});

it('fetches the pages of every tab at once in the pager', async () => {
  const server = servePages({
    200: sliderPage(200, [
      ['Winners', 201],
      ['Nominees', 202],
      ['Programme', 203],
    ]),
    201: contentPage(201, [block('a', 'title', { header: 'Winners page' })]),
    202: contentPage(202, [block('b', 'title', { header: 'Nominees page' })]),
    203: contentPage(203, [block('c', 'title', { header: 'Programme page' })]),
  });
  renderPageStack({
    client: createContentClient('http://cms.test/cms/api/'),
    screen: PageScreen,
    initialRoute: 'Details',
    initialParams: { screenId: 200 },
  });
  expect(await screen.findByText('title: Programme page')).toBeTruthy();
  expect(screen.getByText('title: Winners page')).toBeTruthy();
  expect([...server.requests].sort()).toEqual(
    ['200', '201', '202', '203'].map((id) => `/cms/api/pages/${id}/`),
  );
});
