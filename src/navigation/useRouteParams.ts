import { useRoute } from '@react-navigation/native';

import type { AllRouteParams, AnyRouteName } from './types';

/**
 * The parameters a screen was opened with, typed from the route's entry in the parameter lists.
 * Every field may be missing, since a content link or a typed-in address may open any route
 * bare: screens check what they read. A route opened without parameters gives an empty object.
 */
export type RouteParamsOf<Name extends AnyRouteName> = Partial<NonNullable<AllRouteParams[Name]>>;

export function useRouteParams<Name extends AnyRouteName>(): RouteParamsOf<Name> {
  const { params } = useRoute();
  return (typeof params === 'object' && params !== null ? params : {}) as RouteParamsOf<Name>;
}

/** The route name of the screen, for screens that serve several routes. */
export function useRouteName(): string {
  return useRoute().name;
}
