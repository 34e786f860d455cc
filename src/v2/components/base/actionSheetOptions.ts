import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';

import { colors } from '../../../theme';

export const CANCEL_LABEL = 'Cancel';

/**
 * Settings for `showActionSheetWithOptions`. iOS draws the system sheet, which needs a cancel
 * entry of its own; elsewhere the library draws the sheet, closed by a tap outside, which
 * reports the cancel index (past the last option, so it never matches one).
 */
export function getActionSheetOptions(
  options: string[],
  title?: string | null,
  destructiveIndex?: number,
): ActionSheetOptions {
  const shared = {
    title: title ?? undefined,
    destructiveButtonIndex: destructiveIndex,
    userInterfaceStyle: 'dark',
  } as const;

  if (Platform.OS === 'ios') {
    return {
      ...shared,
      options: [...options, CANCEL_LABEL],
      cancelButtonIndex: options.length,
      tintColor: colors.$primary,
    };
  }
  return {
    ...shared,
    options: [...options],
    cancelButtonIndex: options.length + 1,
    tintColor: 'white',
    destructiveColor: colors.$errorText,
    showSeparators: true,
    separatorStyle: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
    useModal: true,
    titleTextStyle: { color: colors.$accent2, fontSize: 12 },
    containerStyle: { backgroundColor: colors.$background4, borderRadius: 12 },
  };
}
