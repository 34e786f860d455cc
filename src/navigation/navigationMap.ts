import type {
  AwardsStackParamList,
  KickwiseStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SetupWizardParamList,
  TabParamList,
  VotingStackParamList,
} from './types';

/** The routes of one navigator, in the order it declares them: a leaf is null, a navigator its map. */
export interface NavigatorMap {
  readonly [route: string]: NavigatorMap | null;
}

/**
 * Checks a navigator's routes against its parameter list: a route missing or unknown to the list
 * fails the type check, so the map cannot drift from the navigators.
 */
const routesOf =
  <ParamList extends object>() =>
  <Routes extends { [Name in keyof ParamList]: NavigatorMap | null }>(
    routes: Routes & Record<Exclude<keyof Routes, keyof ParamList>, never>,
  ) =>
    routes;

/**
 * Which navigator holds which route, root first. The first route of a navigator is its initial
 * one. Routes that two navigators share ("EarnMoreVotes", "MatchDetail") appear in both.
 */
export const navigationMap = routesOf<RootStackParamList>()({
  TabNavigator: routesOf<TabParamList>()({
    Awards: routesOf<AwardsStackParamList>()({
      HomeScreen: null,
      Details: null,
      MediaBrowser: null,
    }),
    Voting: routesOf<VotingStackParamList>()({
      VotingScreen: null,
      VotingDetailScreen: null,
      VotingNomineeModal: null,
    }),
    '1X2': routesOf<KickwiseStackParamList>()({
      KickwiseScreen: null,
      MatchDetail: null,
      Leagues: null,
      CreateLeague: null,
      LeagueDetail: null,
      ChangeLeagueName: null,
      LeagueMembers: null,
    }),
    Profile: routesOf<ProfileStackParamList>()({
      ProfileScreen: null,
      EarnMoreVotes: null,
      RedeemCode: null,
      MatchDetail: null,
      MatchesHistory: null,
      CommunicationPreferences: null,
    }),
  }),
  WebViewPage: null,
  EarnMoreVotes: null,
  ProfileEdit: null,
  SetupWizardNavigator: routesOf<SetupWizardParamList>()({
    Welcome: null,
    Sign: null,
    SignIn: null,
    CheckEmail: null,
    ConfirmRegister: null,
    ConfirmLogin: null,
  }),
  PushNotificationsWizard: null,
  GiveFeedback: null,
  selectionPicker: null,
  RedeemSuccess: null,
  CloseAccount: null,
  CloseAccountCheck: null,
  CloseAccountConfirm: null,
  JoinLeague: null,
  CheckLeagueCode: null,
  LeagueCreated: null,
  LeagueInfo: null,
  Catalogue: null,
});

type RoutesIn<Map> = {
  [Name in keyof Map & string]:
    Name | (Map[Name] extends NavigatorMap ? RoutesIn<Map[Name]> : never);
}[keyof Map & string];

/** Every route name of the app, navigators included. */
export type RouteName = RoutesIn<typeof navigationMap>;

/** A route and the navigators leading to it, root first: ["TabNavigator", "1X2", "Leagues"]. */
export type RoutePath = readonly string[];

function collectPaths(map: NavigatorMap, above: RoutePath, into: Map<string, RoutePath[]>) {
  for (const [name, child] of Object.entries(map)) {
    const path = [...above, name];
    into.set(name, [...(into.get(name) ?? []), path]);
    if (child) collectPaths(child, path, into);
  }
}

/** For every route name, each path that leads to it, the shallowest first. */
export const routePaths: ReadonlyMap<string, readonly RoutePath[]> = (() => {
  const paths = new Map<string, RoutePath[]>();
  collectPaths(navigationMap, [], paths);
  // stable: among paths of one length, the map's order holds
  for (const list of paths.values()) list.sort((a, b) => a.length - b.length);
  return paths;
})();

/** Whether `name` is the first (initial) route of the navigator reached by `above`. */
export function isInitialRoute(above: RoutePath, name: string): boolean {
  let map: NavigatorMap | null = navigationMap;
  for (const step of above) map = map?.[step] ?? null;
  return map !== null && Object.keys(map)[0] === name;
}
