import { StyleSheet } from 'react-native';

import type { DialogAction } from './dialogAction';
import { TextButton } from './TextButton';
import { View } from './View';

/** Up to this many actions sit side by side; more are stacked. */
export const MAX_SIDE_BY_SIDE = 2;

export interface DialogActionsProps {
  actions: DialogAction[];
  onRequestClose?: () => void;
  testID: string;
}

/**
 * The lines between the actions are the veil colour showing through hairline gaps, so no
 * separator has to be drawn per action.
 */
export function DialogActions({ actions, onRequestClose, testID }: DialogActionsProps) {
  const sideBySide = actions.length <= MAX_SIDE_BY_SIDE;
  return (
    <View testID={testID} style={sideBySide ? styles.row : styles.column}>
      {actions.map((action, index) => (
        <TextButton
          key={`${index}.${action.text}`}
          testID={`${testID}.${index}`}
          text={action.text}
          onPress={() => {
            action.onPress?.();
            onRequestClose?.();
          }}
          style={[
            styles.action,
            sideBySide ? styles.shared : undefined,
            sideBySide && index > 0 ? styles.leftGap : undefined,
          ]}
          sx={{
            fontWeight: action.isPreferred ? '700' : '400',
            color: action.style === 'destructive' ? '$errorText' : '$primary',
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '$accent5' },
  column: { flexDirection: 'column', backgroundColor: '$accent5' },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginTop: StyleSheet.hairlineWidth,
    backgroundColor: '$background4',
  },
  // side by side the actions share the width equally
  shared: { flex: 1 },
  leftGap: { marginLeft: StyleSheet.hairlineWidth },
});
