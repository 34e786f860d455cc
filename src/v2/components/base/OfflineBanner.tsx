import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OFFLINE_SHOWING_SAVED, savedAtLabel } from '../../../locale/texts';
import { useKeptSavedAt, type KeptSource } from '../../../queries/kept/useKeptSavedAt';
import { useIsOnline } from '../../../queries/online';
import { colors } from '../../../theme';
import { formatKickoffDay, formatKickoffTime } from '../blocks/calendar/matchDates';
import { Text } from './Text';
import { View } from './View';

/** "Saved 14:05" today, "Saved 29 Mar, 14:05" on an earlier day, on the device's clock. */
export function savedAtText(savedAt: number, now: number = Date.now()): string {
  const saved = new Date(savedAt).toISOString();
  const day = formatKickoffDay(saved);
  const today = formatKickoffDay(new Date(now).toISOString());
  return savedAtLabel(formatKickoffTime(saved) ?? '', day === today ? null : day);
}

/** Set by the outermost screen frame: the frames nested in it draw no banner of their own. */
const BannerDrawn = createContext(false);

export interface OfflineFrameProps {
  /** The kept cache the screen draws from; "none" while it shows no data (its error view). */
  keptFrom: KeptSource | 'none';
  /**
   * The banner sits at the very top, in place of the status bar's inset, which the content then
   * goes without: for a frame whose screen draws its own top bar below the inset.
   */
  takesTopInset?: boolean;
  children: ReactNode;
}

/**
 * Without network, a thin banner above `children` says the screen shows what was kept, and
 * since when. Once per screen: a frame inside another frame leaves it to the outer one.
 */
export function OfflineFrame({ keptFrom, takesTopInset = false, children }: OfflineFrameProps) {
  const online = useIsOnline();
  const drawn = useContext(BannerDrawn);
  const banner = !online && !drawn && keptFrom !== 'none';
  // the same tree either way, so that the screen keeps its state when the network comes and goes
  return (
    <BannerDrawn.Provider value={drawn || !online}>
      {banner ? <OfflineBanner source={keptFrom} takesTopInset={takesTopInset} /> : null}
      <TopInset removed={banner && takesTopInset}>{children}</TopInset>
    </BannerDrawn.Provider>
  );
}

function TopInset({ removed, children }: { removed: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const value = useMemo(() => (removed ? { ...insets, top: 0 } : insets), [insets, removed]);
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
}

function OfflineBanner({ source, takesTopInset }: { source: KeptSource; takesTopInset: boolean }) {
  const insets = useSafeAreaInsets();
  const savedAt = useKeptSavedAt(source);
  const text =
    savedAt === null ? OFFLINE_SHOWING_SAVED : `${OFFLINE_SHOWING_SAVED} ${savedAtText(savedAt)}`;
  return (
    <View
      style={[styles.banner, takesTopInset ? { paddingTop: insets.top + PADDING } : undefined]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="offlineBanner"
    >
      <Text variant="p5" style={styles.text} testID="offlineBanner.text">
        {text}
      </Text>
    </View>
  );
}

const PADDING = 6;

const styles = StyleSheet.create({
  banner: {
    paddingVertical: PADDING,
    paddingHorizontal: 16,
    backgroundColor: colors.$background4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.$background2,
  },
  text: { textAlign: 'center' },
});
