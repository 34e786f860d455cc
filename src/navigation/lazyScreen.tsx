import {
  lazyModule,
  useLazyComponent,
  type AnyComponent as AnyScreen,
  type LazyComponent as LazyScreen,
} from '../lazy/lazyComponent';
import { Screen } from '../v2/components/base';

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
  const module = lazyModule(load, name, 'screen');

  function Lazy(props: object) {
    const { Component, failed, retry } = useLazyComponent(module);
    if (Component) return <Component {...props} />;
    if (failed) return <Screen isError refetch={retry} testID="lazyScreen" />;
    return <Screen isLoading testID="lazyScreen" />;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: module.load });
}
