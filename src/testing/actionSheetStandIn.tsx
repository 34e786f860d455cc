import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';

export type SheetAnswer = (
  options: ActionSheetOptions,
  onSelect: (index?: number) => void | Promise<void>,
) => void;

/**
 * The action sheet library as the app's host uses it, for `jest.mock`: its provider draws its
 * child and hands each sheet asked for to `answer`, which may pick an entry at once.
 *
 *   jest.mock('@expo/react-native-action-sheet', () =>
 *     require('../testing/actionSheetStandIn').actionSheetStandIn((options, pick) => pick(0)),
 *   );
 */
export function actionSheetStandIn(answer: SheetAnswer) {
  return {
    ActionSheetProvider: forwardRef(function SheetStandIn(
      { children }: { children: ReactNode },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ showActionSheetWithOptions: answer }));
      return children;
    }),
  };
}
