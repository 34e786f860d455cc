import {
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalStore } from '../stores/GlobalStore';

/**
 * The navigation root. It marks the app loaded on its first display, which starts the splash
 * exit. The screen map replaces the start screen below as the screens are built.
 */
const Stack = createNativeStackNavigator();

// Only the web build reads paths for now; the development catalogue is left out of release
// builds together with its code.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: { Start: '', ...(__DEV__ ? { Catalogue: 'dev/catalogue' } : {}) } },
};

export function NavigationRoot() {
  const setAppLoaded = useGlobalStore((state) => state.setAppLoaded);
  return (
    <NavigationContainer theme={DarkTheme} linking={linking} onReady={() => setAppLoaded(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        {__DEV__ ? (
          <Stack.Screen
            name="Catalogue"
            // loaded on demand, so release builds (where the branch is dropped) leave it out
            // eslint-disable-next-line @typescript-eslint/no-require-imports
            getComponent={() => require('../v2/features/dev/CatalogueScreen').CatalogueScreen}
          />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function StartScreen() {
  const [greeted, setGreeted] = useState(false);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orvalis</Text>
      <Pressable accessibilityRole="button" onPress={() => setGreeted(true)} style={styles.button}>
        <Text style={styles.buttonText}>{greeted ? 'Welcome to Orvalis' : 'Enter'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0C0B0B' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '500', marginBottom: 24 },
  button: {
    backgroundColor: '#FEB737',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: 'rgb(3, 3, 3)', fontSize: 16, fontWeight: '500' },
});
