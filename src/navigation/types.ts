import type { ParamListOf, RouteNamesOf, ScreenNamesOf } from './routeNodes';
import type { routeTable } from './routeTable';

export type { FeedbackUserData, MediaBrowserParams, RecordId, SelectionEntry } from './routeTable';

/**
 * The param list of each navigator, read off the route table: the contract between screens,
 * links and the content service, which opens routes by name. Screens read their parameters with
 * `useRouteParams`, which takes every field as possibly missing.
 */

type Root = (typeof routeTable)['children'];
type Tabs = Root['TabNavigator']['children'];

export type RootStackParamList = ParamListOf<Root>;
export type TabParamList = ParamListOf<Tabs>;
export type AwardsStackParamList = ParamListOf<Tabs['Awards']['children']>;
export type VotingStackParamList = ParamListOf<Tabs['Voting']['children']>;
export type KickwiseStackParamList = ParamListOf<Tabs['1X2']['children']>;
export type ProfileStackParamList = ParamListOf<Tabs['Profile']['children']>;
export type SetupWizardParamList = ParamListOf<Root['SetupWizardNavigator']['children']>;

export type TabRouteName = keyof TabParamList;

/** Every route name of the app, navigators included. */
export type RouteName = RouteNamesOf<Root>;

/** The routes a screen is drawn for (every route but the navigators). */
export type ScreenRouteName = ScreenNamesOf<Root>;

/**
 * Every route's parameters by route name, whichever navigator holds it. A route two navigators
 * share takes the same parameters in both.
 */
export type AllRouteParams = RootStackParamList &
  TabParamList &
  AwardsStackParamList &
  VotingStackParamList &
  KickwiseStackParamList &
  ProfileStackParamList &
  SetupWizardParamList;

export type AnyRouteName = keyof AllRouteParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
