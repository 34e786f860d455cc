import { PageScreen } from '../v2/components/blocks/page/PageScreen';
import { MediaBrowserScreen } from '../v2/features/awards/MediaBrowserScreen';
import { SelectionPicker } from '../v2/features/picker/SelectionPicker';
import { WebPageView } from '../v2/features/webview/WebPageView';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen drawn for each route name. A route that two navigators share ("EarnMoreVotes",
 * "MatchDetail") has one screen. Screens not built yet show the placeholder.
 */
export const screens = {
  // Awards tab
  HomeScreen: PageScreen,
  Details: PageScreen,
  MediaBrowser: MediaBrowserScreen,
  // Voting tab
  VotingScreen: PlaceholderScreen,
  VotingDetailScreen: PlaceholderScreen,
  VotingNomineeModal: PlaceholderScreen,
  // 1X2 tab
  KickwiseScreen: PlaceholderScreen,
  MatchDetail: PlaceholderScreen,
  Leagues: PlaceholderScreen,
  CreateLeague: PlaceholderScreen,
  LeagueDetail: PlaceholderScreen,
  ChangeLeagueName: PlaceholderScreen,
  LeagueMembers: PlaceholderScreen,
  // Profile tab
  ProfileScreen: PlaceholderScreen,
  EarnMoreVotes: PlaceholderScreen,
  RedeemCode: PlaceholderScreen,
  MatchesHistory: PlaceholderScreen,
  CommunicationPreferences: PlaceholderScreen,
  // sign-up wizard
  Welcome: PlaceholderScreen,
  Sign: PlaceholderScreen,
  SignIn: PlaceholderScreen,
  CheckEmail: PlaceholderScreen,
  ConfirmRegister: PlaceholderScreen,
  ConfirmLogin: PlaceholderScreen,
  // root stack
  WebViewPage: WebPageView,
  ProfileEdit: PlaceholderScreen,
  PushNotificationsWizard: PlaceholderScreen,
  GiveFeedback: PlaceholderScreen,
  selectionPicker: SelectionPicker,
  RedeemSuccess: PlaceholderScreen,
  CloseAccount: PlaceholderScreen,
  CloseAccountCheck: PlaceholderScreen,
  CloseAccountConfirm: PlaceholderScreen,
  JoinLeague: PlaceholderScreen,
  CheckLeagueCode: PlaceholderScreen,
  LeagueCreated: PlaceholderScreen,
  LeagueInfo: PlaceholderScreen,
};
