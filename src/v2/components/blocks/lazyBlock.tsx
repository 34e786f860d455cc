import { reportBoundaryError } from '../../../errors/reportBoundaryError';
import {
  lazyModule,
  useLazyComponent,
  type AnyComponent as AnyBlockView,
  type LazyComponent as LazyBlock,
} from '../../../lazy/lazyComponent';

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
  const module = lazyModule(load, name, 'block');
  // the row stays empty, as for a block that throws; the next block of the type asks again
  const onError = (error: unknown) => reportBoundaryError(error, 'block', name);

  function Lazy(props: object) {
    const { Component } = useLazyComponent(module, onError);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { load: module.load });
}
