import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { colors } from '../theme';
import { AwardsStackScreen } from './stacks/AwardsStackScreen';
import { KickwiseStackScreen } from './stacks/KickwiseStackScreen';
import { ProfileStackScreen } from './stacks/ProfileStackScreen';
import { VotingStackScreen } from './stacks/VotingStackScreen';
import { TabBar, tabBarStyle } from './tabBar/TabBar';
import { TabBarIcon, TAB_ICON_SIZE } from './tabBar/TabBarIcon';
import { TabBarLabel } from './tabBar/TabBarLabel';
import type { TabParamList } from './types';
import { useFirstRunRouting } from './useFirstRunRouting';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function TabNavigator() {
  useFirstRunRouting();
  return (
    <Tab.Navigator
      initialRouteName="Awards"
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.mainText,
        tabBarStyle,
        tabBarItemStyle: { paddingTop: 6, paddingBottom: 6 },
        tabBarAccessibilityLabel: route.name,
        tabBarButtonTestID: `tabBar.${route.name}`,
        tabBarIcon: ({ focused, color }) => (
          <TabBarIcon name={route.name} active={focused} color={color} size={TAB_ICON_SIZE} />
        ),
        tabBarLabel: ({ focused }) => <TabBarLabel name={route.name} active={focused} />,
      })}
    >
      <Tab.Screen name="Awards" component={AwardsStackScreen} />
      <Tab.Screen name="Voting" component={VotingStackScreen} />
      <Tab.Screen name="1X2" component={KickwiseStackScreen} />
      <Tab.Screen name="Profile" component={ProfileStackScreen} />
    </Tab.Navigator>
  );
}
