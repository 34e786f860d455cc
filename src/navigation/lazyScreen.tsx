import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { Screen } from '../v2/components/base';

// route components receive whatever their navigator passes; each screen declares its own props
type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the screen's module (once), resolving with the screen. */
  load: () => Promise<C>;
};

/**
 * A screen whose module loads when the screen is first drawn, so that the first screen of the
 * app does not wait for the code of all the others: `import()` gives the web export one file per
 * screen, and the phones the same code path. Until the module is there the screen wrapper's
 * loading view shows; a module that fails to arrive shows its error view, whose "Try Again"
 * loads it again.
 *
 *   VotingScreen: lazyScreen(() => import('../v2/features/voting/VotingScreen'), 'VotingScreen'),
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] extends AnyScreen ? LazyScreen<M[K]> : never;
export function lazyScreen(
  load: () => Promise<Record<string, AnyScreen>>,
  name: string,
): LazyScreen<AnyScreen> {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;

  function loadScreen(): Promise<AnyScreen> {
    loading ??= load().then(
      (module) => {
        const screen = module[name];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`The screen module has no "${name}"`);
        }
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // the next attempt asks again rather than repeating this failure
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: object) {
    // a function in state must be wrapped, or React would call it as an updater
    const [screen, setScreen] = useState<{ Component: AnyScreen } | undefined>(() =>
      loaded ? { Component: loaded } : undefined,
    );
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let current = true;
      loadScreen().then(
        (Component) => {
          if (current) setScreen({ Component });
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, failed]);

    if (screen) return <screen.Component {...props} />;
    if (failed) return <Screen isError refetch={() => setFailed(false)} testID="lazyScreen" />;
    return <Screen isLoading testID="lazyScreen" />;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: loadScreen });
}
