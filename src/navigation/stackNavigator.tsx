import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { noHeader } from './headerOptions';
import { inBuild, isNavigator, type AnyNavigator } from './routeNodes';
import { screens } from './screens';
import { screenLayout } from './screenLayout';

type Navigators = Readonly<Record<string, ComponentType>>;

/**
 * The stack navigator of a navigator of the route table: its routes in the table's order, each
 * with its presentation and initial parameters, without a header unless it asks for one, and
 * every screen wrapped by `screenLayout`. A stack inside it is built the same way; any other
 * navigator inside it comes from `navigators`.
 */
export function stackNavigatorOf(
  name: string,
  node: AnyNavigator,
  navigators: Navigators = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  const routes = Object.entries(node.children).filter(([, child]) => inBuild(child));
  const nested: Record<string, ComponentType> = {};
  for (const [route, child] of routes) {
    if (!isNavigator(child)) continue;
    const given = navigators[route];
    if (given) nested[route] = given;
    else if (child.kind === 'stack') nested[route] = stackNavigatorOf(route, child, navigators);
    else throw new Error(`The route table's navigator "${route}" has no component`);
  }

  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
        {routes.map(([route, child]) => (
          <Stack.Screen
            key={route}
            name={route}
            // the screen map is read as the stack draws, so tests can stand in for it
            component={nested[route] ?? screens[route as keyof typeof screens]}
            options={child.options}
            initialParams={child.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return StackNavigator;
}
