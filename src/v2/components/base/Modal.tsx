import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../theme';
import { DialogActions } from './DialogActions';
import type { DialogAction } from './dialogAction';
import { Text } from './Text';
import { View } from './View';

/** The card grows in from this scale when the dialog opens, and shrinks back when it closes. */
export const DIALOG_START_SCALE = 1.2;
/** Share of the window's width. */
const CARD_WIDTH = 0.7;

export interface ModalProps {
  visible: boolean;
  /** Called after any action and on the system back gesture or button. */
  onRequestClose?: () => void;
  title?: string;
  message?: string;
  actions: DialogAction[];
  /** Replaces the title and message. */
  children?: ReactNode;
  testID?: string;
}

/** The alert dialog: a card over a veil, with its actions below the body. */
export function Modal({
  visible,
  onRequestClose,
  title,
  message,
  actions,
  children,
  testID = 'dialog',
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [scale] = useState(() => new Animated.Value(DIALOG_START_SCALE));

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: visible ? 1 : DIALOG_START_SCALE,
      friction: 7,
      tension: 40,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [scale, visible]);

  // The browser's focus trap would otherwise start on the first action, so the first Tab would
  // land on the second one: from the card, Tab walks the actions in the order they are drawn.
  // Once the focus has left it, the card is no focus target any more, or the trap would count it
  // among the stops.
  const [cardTakesFocus, setCardTakesFocus] = useState(true);
  if (!visible && !cardTakesFocus) setCardTakesFocus(true);
  const focusCard = useCallback((card: unknown) => {
    if (Platform.OS === 'web') (card as { focus?: () => void } | null)?.focus?.();
  }, []);

  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
      statusBarTranslucent
      // the dialog's name in the browser build
      {...(Platform.OS === 'web' ? { 'aria-label': title ?? message } : {})}
    >
      <View
        style={[
          styles.veil,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Animated.View
          ref={focusCard}
          testID={`${testID}.card`}
          accessibilityViewIsModal
          // a target for the focus, not a stop of its own
          focusable={cardTakesFocus ? false : undefined}
          onBlur={() => setCardTakesFocus(false)}
          style={[styles.card, { width: width * CARD_WIDTH, transform: [{ scale }] }]}
        >
          {/* clipping on an inner view, as clipping the card itself would cut off its shadow */}
          <View style={styles.clip}>
            {children ?? (
              <View style={styles.body}>
                {title ? (
                  <Text variant="h5" style={styles.centred} accessibilityRole="header">
                    {title}
                  </Text>
                ) : null}
                {message ? (
                  <Text variant="p4" style={[styles.centred, title ? styles.message : undefined]}>
                    {message}
                  </Text>
                ) : null}
              </View>
            )}
            <DialogActions
              actions={actions}
              onRequestClose={onRequestClose}
              testID={`${testID}.actions`}
            />
          </View>
        </Animated.View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.$accent5,
  },
  card: {
    backgroundColor: colors.$background4,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
    outlineWidth: 0,
  },
  clip: { borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
