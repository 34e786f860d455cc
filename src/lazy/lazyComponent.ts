import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

// the views loaded this way take whatever their callers pass; each declares its own props
export type AnyComponent = ComponentType<any>;

/** A component drawn from a module that loads on first use. */
export type LazyComponent<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the module (once), resolving with the component. */
  load: () => Promise<C>;
};

export interface LazyModule<C extends AnyComponent> {
  /** The component once its module has arrived. */
  loaded: () => C | undefined;
  /** Starts loading the module (once at a time), resolving with the component. */
  load: () => Promise<C>;
}

/**
 * The component `name` of a module that `load` (an `import()`) brings: loaded once, kept for
 * every later use; a failed load is forgotten, so the next use asks again. `kind` names the
 * component in the error of a module without it.
 */
export function lazyModule(
  load: () => Promise<Record<string, AnyComponent>>,
  name: string,
  kind: string,
): LazyModule<AnyComponent> {
  let loaded: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;

  return {
    loaded: () => loaded,
    load() {
      loading ??= load().then(
        (module) => {
          const component = module[name];
          if (typeof component !== 'function' && typeof component !== 'object') {
            throw new Error(`The ${kind} module has no "${name}"`);
          }
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export interface LazyComponentState {
  Component: AnyComponent | undefined;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads the module's component for a view that draws it, at once when it is already there.
 * `onError` hears of a failed load; pass one that stays the same from draw to draw.
 */
export function useLazyComponent(
  module: LazyModule<AnyComponent>,
  onError?: (error: unknown) => void,
): LazyComponentState {
  // a function in state must be wrapped, or React would call it as an updater
  const [arrived, setArrived] = useState<{ Component: AnyComponent } | undefined>(() => {
    const Component = module.loaded();
    return Component ? { Component } : undefined;
  });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (arrived || failed) return;
    let current = true;
    module.load().then(
      (Component) => {
        if (current) setArrived({ Component });
      },
      (error: unknown) => {
        if (!current) return;
        setFailed(true);
        onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [module, onError, arrived, failed]);

  return { Component: arrived?.Component, failed, retry: () => setFailed(false) };
}
