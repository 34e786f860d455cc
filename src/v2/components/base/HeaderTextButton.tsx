import { Platform, StyleSheet } from 'react-native';

import { TextButton, type TextButtonProps } from './TextButton';

/**
 * A text button of a navigator's header ("Close", "Send"). The phones' headers inset their items
 * themselves; the browser's header puts them at the very edge, so they keep the screen's side
 * padding there.
 */
export function HeaderTextButton({ style, ...rest }: TextButtonProps) {
  return <TextButton {...rest} style={[Platform.OS === 'web' ? styles.web : undefined, style]} />;
}

const styles = StyleSheet.create({ web: { paddingHorizontal: 16 } });
