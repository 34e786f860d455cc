import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View as PlatformView } from 'react-native';

import { fixedMetrics } from '../../theme';
import { NavigationScreen } from '../../v2/components/base';
import { OfflineFrame } from '../../v2/components/base/OfflineBanner';
import { View } from '../View';
import { StatusBarStrip } from './StatusBarStrip';
import { useFocusedOnce } from './useFocusedOnce';

/** The awards home is a tab root: it has nothing to go back to. */
const HOME_ROUTE = 'HomeScreen';

export interface ScreenProps {
  loading?: boolean;
  centered?: boolean;
  noMargin?: boolean;
  noBack?: boolean;
  /** The page draws its own header behind the content, so no top bar goes over it. */
  animated?: boolean;
  /** It holds the page's error view: no offline banner says it shows what was kept. */
  failed?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a content page: its background, its loading state and, off the home page, a way back. */
export function Screen({
  loading = false,
  centered = false,
  noMargin = false,
  noBack = false,
  animated = false,
  failed = false,
  children,
  testID = 'page.screen',
}: ScreenProps) {
  const route = useRoute();
  // screens pushed behind a transition draw their content only once they are first shown
  const focused = useFocusedOnce();

  const content = (
    <View
      flex
      bg="$background"
      p={noMargin ? undefined : 'md'}
      pt={noMargin ? undefined : 'xl'}
      style={centered ? styles.centered : undefined}
      testID={testID}
    >
      {loading || !focused ? (
        <PlatformView style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </PlatformView>
      ) : (
        children
      )}
    </View>
  );

  const standsAlone = route.name === HOME_ROUTE || noBack || loading || animated;
  const keptFrom = failed || loading ? 'none' : 'content';

  return (
    <PlatformView style={styles.fill}>
      {standsAlone ? (
        <OfflineFrame keptFrom={keptFrom} takesTopInset>
          {content}
        </OfflineFrame>
      ) : (
        <NavigationScreen hasBack keptFrom={keptFrom}>
          {content}
        </NavigationScreen>
      )}
      <StatusBarStrip />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { justifyContent: 'center', marginBottom: fixedMetrics.tabBarTotalMargin },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
