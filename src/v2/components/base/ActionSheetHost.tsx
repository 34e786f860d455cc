import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { lazyModule, useLazyComponent } from '../../../lazy/lazyComponent';
import { ERROR_MESSAGE } from './ErrorView';
import { showErrorToast } from './toasts';
import { View } from './View';

export type ShowActionSheet = (
  options: ActionSheetOptions,
  onSelect: (index?: number) => void | Promise<void>,
) => void;

interface Host {
  show: ShowActionSheet;
  /** Starts loading the sheet's code, so that the first sheet opens without a wait. */
  prepare: () => void;
}

const HostContext = createContext<Host | null>(null);

// the sheet's library (its animated views, its modal) is not needed by the first screen
const sheetModule = lazyModule(() => import('./LoadedActionSheet'), 'LoadedActionSheet', 'view');

/**
 * Hosts the action sheets of the screens below it. The sheet's code loads when a screen that can
 * show one is first drawn, or at the first sheet asked for, which then opens once it has arrived.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const loadedShow = useRef<ShowActionSheet | null>(null);
  // the sheet asked for while the code is on its way; a later ask takes its place
  const waiting = useRef<Parameters<ShowActionSheet> | null>(null);

  const host = useMemo<Host>(
    () => ({
      prepare: () => setWanted(true),
      show: (options, onSelect) => {
        if (loadedShow.current) {
          loadedShow.current(options, onSelect);
          return;
        }
        waiting.current = [options, onSelect];
        setWanted(true);
      },
    }),
    [],
  );

  const onReady = useCallback((show: ShowActionSheet) => {
    loadedShow.current = show;
    const asked = waiting.current;
    waiting.current = null;
    if (asked) show(...asked);
  }, []);

  const onFailed = useCallback(() => {
    // only a fan who asked for a sheet hears of it; the next ask loads the code again
    if (waiting.current) showErrorToast(ERROR_MESSAGE);
    waiting.current = null;
    setWanted(false);
  }, []);

  return (
    <HostContext.Provider value={host}>
      {children}
      {wanted ? <SheetLoader onReady={onReady} onFailed={onFailed} /> : null}
    </HostContext.Provider>
  );
}

function SheetLoader({
  onReady,
  onFailed,
}: {
  onReady: (show: ShowActionSheet) => void;
  onFailed: () => void;
}) {
  const { Component } = useLazyComponent(sheetModule, onFailed);
  if (!Component) return null;
  // the sheet draws in a modal of its own, so its anchor takes no room and no touches
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Component onReady={onReady} />
    </View>
  );
}

/** The action sheet of the host above; a screen using it loads the sheet's code as it mounts. */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const host = useContext(HostContext);
  if (!host) throw new Error('useActionSheet is used outside an ActionSheetHost');
  useEffect(() => host.prepare(), [host]);
  return useMemo(() => ({ showActionSheetWithOptions: host.show }), [host]);
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
