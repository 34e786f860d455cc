/*
 * Mounts the action sheet provider around an empty view and passes its show function upwards.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ShowActionSheet } from './ActionSheetHost';
import { View } from './View';

/** The library's sheet, handing its `showActionSheetWithOptions` to the host once mounted. */
export function LoadedActionSheet({ onReady }: { onReady: (show: ShowActionSheet) => void }) {
  // Memoised because React detaches and reattaches a ref callback whose identity changes, which
  // would call onReady again.
  const ref = useCallback(
    (sheet: ActionSheetProviderRef | null) => {
      if (sheet) onReady(sheet.showActionSheetWithOptions);
    },
    [onReady],
  );
  return (
    <ActionSheetProvider ref={ref}>
      <View />
    </ActionSheetProvider>
  );
}
