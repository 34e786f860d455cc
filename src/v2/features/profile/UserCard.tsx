/*
 * Draws the card with the fan's name, flag and email, and hands its layout events to the parent.
 * It keeps no state: what it shows follows from the profile and the anonymous flag alone, and each
 * missing piece either falls back or is left out.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView } from '../../../legacy';
import { colors } from '../../../theme';
import { Image, Text, View } from '../../components/base';
import type { ProfileView } from '../../../services/accountRecords';

export interface UserCardProps {
  /**
   * Undefined gives the same card as an anonymous fan: the title "Profile" with no flag or email.
   */
  profile: ProfileView | undefined;
  /** An anonymous fan's card reads only "Profile", whatever the profile holds. */
  isAnonymous: boolean;
  /**
   * The reported height includes the top inset, so a parent that already allows for the inset has
   * to subtract it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const FLAG_BOX_WIDTH = 32;
const FLAG_HEIGHT = 24;

/** Who the fan is, laid over the top of the profile screen on a frosted backdrop. */
export function UserCard({ profile, isAnonymous, onLayout }: UserCardProps) {
  const insets = useSafeAreaInsets();
  // Every field below is read from this value, so hiding the profile here covers name, flag and
  // email together. A null name falls back to "Profile", but an empty string is shown as it is.
  const shown = isAnonymous ? undefined : profile;
  return (
    <BlurView
      intensity={40}
      tint="dark"
      style={[styles.card, { paddingTop: insets.top }]}
      onLayout={onLayout}
      testID="profile.card"
    >
      <View style={styles.fill}>
        <View style={styles.row}>
          <Text variant="h2" numberOfLines={1} style={styles.name} testID="profile.card.name">
            {shown?.name ?? 'Profile'}
          </Text>
          {shown?.flagUrl ? (
            <View style={styles.flagBox}>
              <Image
                source={{ uri: shown.flagUrl }}
                contentFit="contain"
                style={styles.flag}
                accessibilityLabel={shown.countryCode ? `Flag (${shown.countryCode})` : 'Flag'}
                testID="profile.card.flag"
              />
            </View>
          ) : null}
        </View>
        {shown?.email ? (
          <Text variant="p3" numberOfLines={1} testID="profile.card.email">
            {shown.email}
          </Text>
        ) : null}
      </View>
    </BlurView>
  );
}

/**
 * Absolute placement takes the card out of the layout flow, so content beneath it must make its
 * own room.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.$accent1,
  },
  fill: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  flagBox: { width: FLAG_BOX_WIDTH, alignItems: 'flex-end' },
  flag: { width: FLAG_BOX_WIDTH, height: FLAG_HEIGHT },
});
