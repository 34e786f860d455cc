import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useGoBack } from '../../../navigation/useGoBack';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { NavigationScreen, Text, View } from '../../components/base';
import { checkedBrowserEntries } from '../../components/blocks/mediaBrowser/browserEntries';
import { MediaBrowser } from '../../components/blocks/mediaBrowser/MediaBrowser';

/**
 * The media browser as a route of its own, for links that open it by name: the pictures it is
 * handed, from the one asked for; closing it leaves the screen. Opened bare it says so.
 */
export function MediaBrowserScreen() {
  const { mediaList, index } = useRouteParams<'MediaBrowser'>();
  const entries = useMemo(() => checkedBrowserEntries(mediaList), [mediaList]);
  const goBack = useGoBack();
  const first = typeof index === 'number' && Number.isInteger(index) ? index : 0;

  if (entries.length === 0) {
    return (
      <NavigationScreen title="Pictures" hasBack testID="mediaBrowserScreen">
        <View style={styles.centre} testID="mediaBrowserScreen.empty">
          <Text variant="p3">There are no pictures to show.</Text>
        </View>
      </NavigationScreen>
    );
  }
  return <MediaBrowser visibility mediaList={entries} index={first} onCancel={goBack} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
