/*
 * Follows a lazily loaded screen through its states: loading, shown, failed and retried. The
 * module load is a promise that each test settles itself, so the view in between can be checked
 * before the load ends. The last test uses a load that succeeds but brings the wrong export.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';

jest.mock('../auth/session', () => ({ resetApiToken: jest.fn(() => Promise.resolve()) }));

/**
 * Prints its route parameters, which proves that the lazy wrapper leaves useRoute working for the
 * screen inside.
 */
function ShownScreen() {
  const route = useRoute();
  return <Text>{`shown with ${JSON.stringify(route.params)}`}</Text>;
}

/** A module load that the test settles by hand. */
function pendingModule() {
  // Gets one entry per call of load, in order: attempts[0] is the first load and attempts[1] the
  // retry.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ ShownScreen: typeof ShownScreen }>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ ShownScreen }), reject });
      }),
  );
  return { load, attempts };
}

describe('lazyScreen', () => {
  it('shows the loading view until the module is there, then the screen with its route', async () => {
    const { load, attempts } = pendingModule();
    const Lazy = lazyScreen(load, 'ShownScreen');
    // Creating the lazy screen must not start the load; rendering it does, as the count of 1 below
    // shows.
    expect(load).not.toHaveBeenCalled();

    renderScreen(Lazy, { params: { id: 7 } });
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    attempts[0].resolve();
    expect(await screen.findByText('shown with {"id":7}')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('draws a screen already loaded at once, and loads a module only once', async () => {
    const { load, attempts } = pendingModule();
    const Lazy = lazyScreen(load, 'ShownScreen');
    // Starts the load before anything is rendered, and the await makes sure it has finished by
    // then.
    const loading = Lazy.load();
    attempts[0].resolve();
    await loading;

    renderScreen(Lazy);
    // getByText does not wait, so the screen must be there on the first render with no loading
    // view before it. Without parameters JSON.stringify returns undefined, which the template
    // prints as a word.
    expect(screen.getByText('shown with undefined')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the module fails to load, and "Try Again" loads it again', async () => {
    const { load, attempts } = pendingModule();
    const Lazy = lazyScreen(load, 'ShownScreen');
    renderScreen(Lazy);

    attempts[0].reject(new Error('offline'));
    expect(await screen.findByTestId('lazyScreen.error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    // The first promise is already rejected and cannot settle again, so the retry has to call load
    // a second time.
    expect(load).toHaveBeenCalledTimes(2);

    attempts[1].resolve();
    expect(await screen.findByText('shown with undefined')).toBeOnTheScreen();
  });

  it('fails like a failed load when the module lacks the screen', async () => {
    // The promise resolves, but the module has Other where ShownScreen is expected; the cast gets
    // this past the type checker. The missing export must lead to the error view, not to rendering
    // undefined.
    const Lazy = lazyScreen(
      () =>
        Promise.resolve({ Other: ShownScreen } as unknown as { ShownScreen: typeof ShownScreen }),
      'ShownScreen',
    );
    renderScreen(Lazy);
    expect(await screen.findByTestId('lazyScreen.error')).toBeOnTheScreen();
  });
});
