import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../../components/base';

/** A full-width button of the nominee modal, its label in capitals. */
export function VoteButton({ text, ...rest }: ButtonProps) {
  return (
    <Button {...rest} text={text.toUpperCase()} accessibilityLabel={text} sx={styles.button} />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', marginTop: 16 } });
