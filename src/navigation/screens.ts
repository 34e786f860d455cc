import type { AnyComponent as AnyScreen } from '../lazy/lazyComponent';
import { PageScreen } from '../v2/features/awards/PageScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from './types';

/**
 * The screen drawn for each screen route of the route table (`routeTable.ts`): a route missing
 * here, or a name the table does not have, fails the type check. A route that two navigators
 * share ("EarnMoreVotes", "MatchDetail") has one screen.
 *
 * Only the awards home's content page is part of the code the app starts with. Every other
 * screen is `lazyScreen(() => import('<its file>'), '<its export>')`: its code loads when it is
 * first drawn (a file of its own in the web export), behind the loading view of the screen
 * wrapper. Import screens nowhere else, or they come back into the start-up code.
 */
export const screens = {
  // Awards tab
  HomeScreen: PageScreen,
  Details: PageScreen,
  MediaBrowser: lazyScreen(
    () => import('../v2/features/awards/MediaBrowserScreen'),
    'MediaBrowserScreen',
  ),
  // Voting tab
  VotingScreen: lazyScreen(() => import('../v2/features/voting/VotingScreen'), 'VotingScreen'),
  VotingDetailScreen: lazyScreen(
    () => import('../v2/features/voting/VotingDetailScreen'),
    'VotingDetailScreen',
  ),
  VotingNomineeModal: lazyScreen(
    () => import('../v2/features/voting/VotingNomineeModal'),
    'VotingNomineeModal',
  ),
  // 1X2 tab
  KickwiseScreen: lazyScreen(() => import('../v2/features/kickwise/KickwiseScreen'), 'Kickwise'),
  MatchDetail: lazyScreen(() => import('../v2/features/kickwise/MatchDetail'), 'MatchDetail'),
  Leagues: lazyScreen(() => import('../v2/features/kickwise/leagues/Leagues'), 'Leagues'),
  CreateLeague: lazyScreen(
    () => import('../v2/features/kickwise/leagues/CreateLeague'),
    'CreateLeague',
  ),
  LeagueDetail: lazyScreen(
    () => import('../v2/features/kickwise/leagues/LeagueDetail'),
    'LeagueDetail',
  ),
  ChangeLeagueName: lazyScreen(
    () => import('../v2/features/kickwise/leagues/ChangeLeagueName'),
    'ChangeLeagueName',
  ),
  LeagueMembers: lazyScreen(
    () => import('../v2/features/kickwise/leagues/LeagueMembers'),
    'LeagueMembers',
  ),
  // Profile tab
  ProfileScreen: lazyScreen(() => import('../v2/features/profile/ProfileScreen'), 'ProfileScreen'),
  EarnMoreVotes: lazyScreen(() => import('../v2/features/voting/EarnMoreVotes'), 'EarnMoreVotes'),
  RedeemCode: lazyScreen(() => import('../v2/features/voting/RedeemCode'), 'RedeemCode'),
  MatchesHistory: lazyScreen(
    () => import('../v2/features/kickwise/MatchesHistory'),
    'MatchesHistory',
  ),
  CommunicationPreferences: lazyScreen(
    () => import('../v2/features/profile/CommunicationPreferences'),
    'CommunicationPreferences',
  ),
  // sign-up wizard
  Welcome: lazyScreen(() => import('../v2/features/setup/Welcome'), 'Welcome'),
  Sign: lazyScreen(() => import('../v2/features/setup/Sign'), 'Sign'),
  SignIn: lazyScreen(() => import('../v2/features/setup/SignIn'), 'SignIn'),
  CheckEmail: lazyScreen(() => import('../v2/features/setup/CheckEmail'), 'CheckEmail'),
  ConfirmRegister: lazyScreen(
    () => import('../v2/features/setup/ConfirmRegister'),
    'ConfirmRegister',
  ),
  ConfirmLogin: lazyScreen(() => import('../v2/features/setup/ConfirmLogin'), 'ConfirmLogin'),
  // root stack
  WebViewPage: lazyScreen(() => import('../v2/features/webview/WebPageView'), 'WebPageView'),
  ProfileEdit: lazyScreen(() => import('../v2/features/profile/ProfileEdit'), 'ProfileEdit'),
  PushNotificationsWizard: lazyScreen(
    () => import('../v2/features/notifications/PushNotificationsWizard'),
    'PushNotificationsWizard',
  ),
  GiveFeedback: lazyScreen(() => import('../v2/features/profile/GiveFeedback'), 'GiveFeedback'),
  selectionPicker: lazyScreen(
    () => import('../v2/features/picker/SelectionPicker'),
    'SelectionPicker',
  ),
  RedeemSuccess: lazyScreen(() => import('../v2/features/voting/RedeemSuccess'), 'RedeemSuccess'),
  CloseAccount: lazyScreen(
    () => import('../v2/features/closeAccount/CloseAccount'),
    'CloseAccount',
  ),
  CloseAccountCheck: lazyScreen(
    () => import('../v2/features/closeAccount/CloseAccountCheck'),
    'CloseAccountCheck',
  ),
  CloseAccountConfirm: lazyScreen(
    () => import('../v2/features/closeAccount/CloseAccountConfirm'),
    'CloseAccountConfirm',
  ),
  JoinLeague: lazyScreen(() => import('../v2/features/kickwise/leagues/JoinLeague'), 'JoinLeague'),
  CheckLeagueCode: lazyScreen(
    () => import('../v2/features/kickwise/leagues/CheckLeagueCode'),
    'CheckLeagueCode',
  ),
  LeagueCreated: lazyScreen(
    () => import('../v2/features/kickwise/leagues/LeagueCreated'),
    'LeagueCreated',
  ),
  LeagueInfo: lazyScreen(() => import('../v2/features/kickwise/leagues/LeagueInfo'), 'LeagueInfo'),
  // release builds leave the catalogue out, its route with it
  Catalogue: __DEV__
    ? lazyScreen(() => import('../v2/features/dev/CatalogueScreen'), 'CatalogueScreen')
    : () => null,
} satisfies Record<ScreenRouteName, AnyScreen>;
