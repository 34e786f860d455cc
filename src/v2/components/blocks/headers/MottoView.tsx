/*
 * Draws the edition's mark in one of two layouts, chosen by which fields hold something: a full
 * logo across the row, or a logo and a motto with a divider between them. Each part slides in on
 * its own when it appears.
 */
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '../../../../legacy';
import { colors } from '../../../../theme';
import { lengthOf, recordOf, textOf, urlOf } from '../values/read';
import type { MottoRecord } from './values';

const ENTRANCE = { duration: 1000, value: 30 } as const;
const MAX_LOGO_HEIGHT = 180;

/**
 * Caps the stated height at 180 and uses the cap when none can be read: 120 stays 120, 240 becomes
 * 180.
 */
const logoHeight = (logo: unknown) =>
  Math.min(
    lengthOf(recordOf<{ height?: unknown }>(logo)?.height) ?? MAX_LOGO_HEIGHT,
    MAX_LOGO_HEIGHT,
  );

export interface MottoViewProps {
  motto?: MottoRecord | null;
}

/** The edition's logo with its motto beside it, or its full logo alone. */
export function MottoView({ motto }: MottoViewProps) {
  const record = recordOf<MottoRecord>(motto);
  const fullLogo = urlOf(record?.full_logo);
  // A full logo wins: the separate logo and motto are then not read at all.
  if (fullLogo) {
    return (
      <View flexDirection="row" alignItems="center" justifyContent="center" testID="motto">
        <View animation="slideInUp" {...ENTRANCE} flex>
          <Image
            url={fullLogo}
            w="100%"
            h={logoHeight(record?.full_logo)}
            contentFit="contain"
            testID="motto.fullLogo"
          />
        </View>
      </View>
    );
  }
  const logo = urlOf(record?.logo);
  const text = textOf(record?.motto);
  // Gives up only when both are missing; either one is enough for the two-column row.
  if (!logo && !text) return null;
  // The columns share what the divider leaves: of 361 points, 140 go to the logo and 220 to the
  // motto.
  return (
    <View flexDirection="row" alignItems="center" justifyContent="center" testID="motto">
      <View animation="slideInLeft" {...ENTRANCE} flex={3.5}>
        <Image
          url={logo}
          w="100%"
          h={logoHeight(record?.logo)}
          contentFit="contain"
          testID="motto.logo"
        />
      </View>
      <View w={1} h={72} bg={colors.mainText} testID="motto.divider" />
      <View animation="slideInRight" {...ENTRANCE} flex={5.5}>
        <Text type="h5" px="lg" textTransform="uppercase" style={styles.motto}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ motto: { letterSpacing: 2 } });
