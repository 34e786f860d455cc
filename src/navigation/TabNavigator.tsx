/*
 * Builds the bottom tabs from the route table: each child of the table's TabNavigator entry
 * becomes one tab with its own stack. The first-run hook runs inside the navigator component, so
 * it starts when the tabs mount. With lazy set, a tab's stack is first rendered when that tab is
 * visited.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { colors } from '../theme';
import { noHeader } from './headerOptions';
import { routeTable } from './routeTable';
import { stackNavigatorOf } from './stackNavigator';
import { TabBar, tabBarStyle } from './tabBar/TabBar';
import { TabBarIcon, TAB_ICON_SIZE } from './tabBar/TabBarIcon';
import { TabBarLabel } from './tabBar/TabBarLabel';
import type { TabParamList } from './types';
import { useFirstRunRouting } from './useFirstRunRouting';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Read at module level together with the stacks below, so each tab keeps one component type across
 * renders; a new type would remount the tab and lose its state.
 */
const tabRoutes = routeTable.children.TabNavigator.children;

/** Each tab's stack, in the table's order; the first tab is the initial one. */
const tabStacks = (Object.keys(tabRoutes) as (keyof typeof tabRoutes)[]).map((name) => ({
  name,
  component: stackNavigatorOf(name, tabRoutes[name]),
}));

/**
 * Returns an element, so TabBar runs as a component of its own with its own hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function TabNavigator() {
  useFirstRunRouting();
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        ...noHeader,
        lazy: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.mainText,
        tabBarStyle,
        tabBarItemStyle: { paddingTop: 6, paddingBottom: 6 },
        tabBarAccessibilityLabel: route.name,
        tabBarButtonTestID: `tabBar.${route.name}`,
        // color is the active or inactive tint from above, already chosen by the navigator.
        tabBarIcon: ({ focused, color }) => (
          <TabBarIcon name={route.name} active={focused} color={color} size={TAB_ICON_SIZE} />
        ),
        tabBarLabel: ({ focused }) => <TabBarLabel name={route.name} active={focused} />,
      })}
    >
      {tabStacks.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
