/*
 * Draws a card in layers: an optional picture stretched over the whole card, a dark veil, an info
 * mark in the corner, then a row with the icon and the text. The layers stack in the order of the
 * JSX, so the veil has to stay after the picture and before the text it sets off. Whether
 * `onPress` is given decides if the card acts as a button.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InfoIcon } from './icons';
import { Image } from './Image';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { View } from './View';

export interface SmallCardProps {
  title: string;
  /**
   * An empty string counts as absent: no second line is drawn and the title takes `p4` instead of
   * `p2`.
   */
  subtitle?: string;
  icon?: ReactNode;
  /** Address of the picture that fills the card. */
  background?: string;
  /**
   * Without it the card is disabled, has no button role and shows no info mark.
   */
  onPress?: () => void;
  testID?: string;
}

export function SmallCard({ title, subtitle, icon, background, onPress, testID }: SmallCardProps) {
  const pressable = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      variant="smallCard"
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? 'button' : undefined}
    >
      {background ? (
        <Image source={{ uri: background }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.veil} />
      {pressable ? (
        <View style={styles.info}>
          <InfoIcon />
        </View>
      ) : null}
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={icon ? styles.textWithIcon : undefined}>
          <Text variant={subtitle ? 'p2' : 'p4'} sx={styles.bold}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="p4" sx={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  info: { position: 'absolute', top: 4, right: 4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 28,
  },
  // a browser lets a bare vector icon shrink when the text beside it is long
  icon: { flexShrink: 0 },
  textWithIcon: { marginLeft: 12, flexShrink: 1 },
  bold: { fontWeight: '700' },
  subtitle: { marginTop: 6 },
});
