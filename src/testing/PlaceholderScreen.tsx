/*
 * Renders whichever route it is mounted on as a screen titled with the route's name, with the
 * parameters printed as indented JSON. Both test IDs contain the route name, so a navigation test
 * can tell which screen is shown and what it received.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { canLeave } from '../navigation/useGoBack';
import { NavigationScreen, Text, ScrollView } from '../v2/components/base';

function describeParams(params: object | undefined): string {
  if (params === undefined) return 'no parameters';
  try {
    // `JSON.stringify` returns undefined, not a text, when for instance a `toJSON` method returns
    // undefined.
    return JSON.stringify(params, null, 2) ?? 'no parameters';
  } catch {
    // Reached when serialising throws, as it does for circular references and BigInt values.
    return 'parameters that cannot be shown';
  }
}

/** Stands in for a screen in tests of the navigation itself: its route name and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <NavigationScreen
      title={route.name}
      hasBack={canLeave(navigation)}
      testID={`placeholder.${route.name}`}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="p3" testID={`placeholder.${route.name}.params`}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({ body: { padding: 24 } });
