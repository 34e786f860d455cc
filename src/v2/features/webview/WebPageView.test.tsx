/*
 * Opens `WebPageView` through `renderScreen` with full, partial and absent route params, and
 * checks by test id whether the web view, its top bar or the empty notice is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderWithProviders';
import { WebPageView } from './WebPageView';

const page = 'https://vote.example.org/privacy-policy/';

describe('WebPageView', () => {
  it('loads the page under a top bar with the title and a back control', async () => {
    renderScreen(WebPageView, {
      name: 'WebViewPage',
      params: { url: page, title: 'Privacy policy' },
    });
    // `findByTestId` waits for the web view to appear; the synchronous `getByTestId` lookups below
    // rely on that wait.
    const web = await screen.findByTestId('webViewPage.web');
    expect(web.props.source).toEqual({ uri: page });
    expect(web.props.decelerationRate).toBe('normal');
    expect(web).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('webViewPage.topBar.title')).toHaveTextContent('Privacy policy');
    expect(screen.getByTestId('webViewPage.topBar.back')).toBeOnTheScreen();
  });

  it('shows an empty title when opened without one', async () => {
    renderScreen(WebPageView, { name: 'WebViewPage', params: { url: page } });
    // Waiting for the web view first gives the null check on the title meaning: on a screen not
    // yet drawn it would pass regardless.
    await screen.findByTestId('webViewPage.web');
    expect(screen.queryByTestId('webViewPage.topBar.title')).toBeNull();
    expect(screen.getByTestId('webViewPage.topBar.back')).toBeOnTheScreen();
  });

  it('says so instead of loading nothing when opened without an address', async () => {
    renderScreen(WebPageView, { name: 'WebViewPage' });
    // The notice has to be present before the web view's absence proves anything.
    expect(await screen.findByTestId('webViewPage.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('webViewPage.web')).toBeNull();
  });
});
