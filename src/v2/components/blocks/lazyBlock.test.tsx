/*
 * Checks `lazyBlock` first alone, with a module load that the test resolves or rejects by hand,
 * then inside a whole content page with a real block type. The isolated tests count calls of
 * `load` to tell a remembered module from one that is requested again.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '../../../legacy';
import { renderScreen, renderWithProviders } from '../../../testing/renderWithProviders';
import { lazyBlock } from './lazyBlock';
import { loadBlockViews } from './page/testing/loadBlockViews';
import { ContentPage } from './page/ContentPage';
import { parsePage } from './page/parsePage';
import { contentPage } from './page/testing/pageFixtures';
import { blockSchemaOf } from './registry';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A module load that the test settles by hand. */
function pendingModule() {
  // Assigned only once `load` has run, hence the `!`: calling `settle()` before the first mount
  // yields undefined.
  let settle!: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: () => void };
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settle = { resolve, reject: () => reject(new Error('chunk failed')) };
      }),
  );
  // `settle` is handed out as a getter because each load replaces the pair; after a second mount
  // it settles the second promise, not the first.
  return { load, settle: () => settle };
}

describe('a lazily loaded block view', () => {
  it('draws nothing while its module is on its way, then the view; later mounts draw at once', async () => {
    const { load, settle } = pendingModule();
    const LazyGreeting = lazyBlock(load, 'Greeting');

    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    // The load is still pending, so the component returns null and the tree is empty.
    expect(screen.toJSON()).toBeNull();
    await act(async () => settle().resolve({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    renderWithProviders(<LazyGreeting name="Bo" />);
    // No `act` with a wait comes before this: the view must be there in the very first render,
    // from the module already loaded.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its module fails to load, and a later mount asks for it again', async () => {
    const { load, settle } = pendingModule();
    const LazyGreeting = lazyBlock(load, 'Greeting');

    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    // The rejection has to be absorbed by the lazy view; nothing may be thrown into the tree.
    await act(async () => settle().reject());
    expect(screen.toJSON()).toBeNull();
    first.unmount();

    renderWithProviders(<LazyGreeting name="Bo" />);
    // A failed load is not remembered, so the second mount makes a second call, counted here
    // before that one is settled.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve({ Greeting }));
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('leaves the row empty when the module lacks the view it names', async () => {
    // The cast gets a name past the type check that the loaded module does not have, as only a
    // runtime mismatch could.
    const LazyGreeting = lazyBlock(async () => ({ Greeting }), 'Farewell' as 'Greeting');
    renderWithProviders(<LazyGreeting name="Ada" />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a page with a block whose view loads on demand', () => {
  it('draws the block once its module arrives, the rows above it from the start', async () => {
    const page = parsePage(
      contentPage(135, [
        { id: 't', type: 'title', value: { header: 'Gala Night' } },
        {
          id: 'r',
          type: 'rich_text',
          value: { title: 'The rules', subtitle: '', text: '<p>One vote a day</p>' },
        },
      ]),
      blockSchemaOf,
    );
    const blocks = page!.body;
    renderScreen(() => (
      <ContentPage blocks={blocks} depth={0} hasSlide={false} hasAnimatedHeader={false} />
    ));
    expect(screen.getByText('Gala Night')).toBeTruthy();
    // The title row is already drawn while the `rich_text` row is still empty, so one slow module
    // does not hold back the page.
    expect(screen.queryByText('The rules')).toBeNull();
    // the first load of the html renderer takes a while under jest: wait for the module itself
    await act(loadBlockViews);
    expect(screen.getByText('One vote a day')).toBeTruthy();
    expect(screen.getByText('The rules')).toBeTruthy();
  });
});
