import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { reportBoundaryError } from '../../../errors/reportBoundaryError';

// block views take the fields of their value; each declares its own props
type AnyBlockView = ComponentType<any>;

export type LazyBlock<C extends AnyBlockView> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the view's module (once), resolving with the view. */
  load: () => Promise<C>;
};

/**
 * A block view whose module loads when a block of its type is first drawn, so that the code of a
 * heavy view (and the libraries only it uses) stays out of the start-up code: `import()` gives
 * the web export a file of its own, the phones the same code path.
 *
 * Until the module is there the row is empty and of no height; it grows once the view arrives,
 * and later blocks of the type draw at once. A module that fails to arrive leaves the row empty,
 * as a block that throws does, and the next block of the type to mount asks for it again.
 *
 *   rich_text: block<RichTextValue>({
 *     view: lazyBlock(() => import('./richText/RichTextBlock'), 'RichTextBlock'), ...
 */
export function lazyBlock<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] extends AnyBlockView ? LazyBlock<M[K]> : never;
export function lazyBlock(
  load: () => Promise<Record<string, AnyBlockView>>,
  name: string,
): LazyBlock<AnyBlockView> {
  let loaded: AnyBlockView | undefined;
  let loading: Promise<AnyBlockView> | undefined;

  function loadView(): Promise<AnyBlockView> {
    loading ??= load().then(
      (module) => {
        const view = module[name];
        if (typeof view !== 'function' && typeof view !== 'object') {
          throw new Error(`The block module has no "${name}"`);
        }
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // the next block to mount asks again rather than repeating this failure
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: object) {
    // a function in state must be wrapped, or React would call it as an updater
    const [view, setView] = useState<{ Component: AnyBlockView } | undefined>(() =>
      loaded ? { Component: loaded } : undefined,
    );

    useEffect(() => {
      if (view) return;
      let current = true;
      loadView().then(
        (Component) => {
          if (current) setView({ Component });
        },
        (error: unknown) => {
          if (current) reportBoundaryError(error, 'block', name);
        },
      );
      return () => {
        current = false;
      };
    }, [view]);

    return view ? <view.Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: loadView });
}
