import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RestLink } from 'apollo-link-rest';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The least an app of the Orvalis composition draws before its first block, with none of the
 * app's own code: the content query client and the server-state cache, a gesture root and the
 * safe area, four tabs with the awards stack in the first, and a page list on the UI-side scroll
 * value that shows the title of the awards home's first block, read through the content client.
 * No stores, splash, tab bar design, checks or block views: its time is a floor under the app's.
 */
const contentClient = new ApolloClient({
  link: new RestLink({
    uri:
      process.env.EXPO_PUBLIC_CMS_URL ||
      `${process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:4000'}/cms/api/`,
  }),
  cache: new InMemoryCache(),
});

const HOME_PAGE = gql`
  query Page {
    page @rest(type: "Page", path: "pages/135/") {
      id
      body
    }
  }
`;

interface HomePage {
  page: { body?: { value?: { title?: string } }[] } | null;
}
const queryClient = new QueryClient();
// as the app's navigators: an empty header keeps the default header's code out of the start-up
const noHeader = { headerShown: false, header: () => null };
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function HomeScreen() {
  const { data } = useQuery<HomePage>(HOME_PAGE);
  const blocks = data?.page?.body ?? [];
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return (
    <Animated.FlatList
      data={blocks.slice(0, 1)}
      onScroll={onScroll}
      renderItem={({ item }) => <Text>{item.value?.title}</Text>}
    />
  );
}

function AwardsStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>
  );
}

function EmptyTab() {
  return <View />;
}

export default function App() {
  return (
    <ApolloProvider client={contentClient}>
      <QueryClientProvider client={queryClient}>
        <StatusBar style="light" />
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={noHeader}>
                <Tabs.Screen name="Awards" component={AwardsStack} />
                <Tabs.Screen name="Voting" component={EmptyTab} />
                <Tabs.Screen name="Kickwise" component={EmptyTab} />
                <Tabs.Screen name="Profile" component={EmptyTab} />
              </Tabs.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
