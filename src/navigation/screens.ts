import { PageScreen } from '../v2/components/blocks/page/PageScreen';
import { MediaBrowserScreen } from '../v2/features/awards/MediaBrowserScreen';
import { CloseAccount } from '../v2/features/closeAccount/CloseAccount';
import { CloseAccountCheck } from '../v2/features/closeAccount/CloseAccountCheck';
import { CloseAccountConfirm } from '../v2/features/closeAccount/CloseAccountConfirm';
import { Kickwise } from '../v2/features/kickwise/KickwiseScreen';
import { MatchDetail } from '../v2/features/kickwise/MatchDetail';
import { MatchesHistory } from '../v2/features/kickwise/MatchesHistory';
import { ChangeLeagueName } from '../v2/features/kickwise/leagues/ChangeLeagueName';
import { CheckLeagueCode } from '../v2/features/kickwise/leagues/CheckLeagueCode';
import { CreateLeague } from '../v2/features/kickwise/leagues/CreateLeague';
import { JoinLeague } from '../v2/features/kickwise/leagues/JoinLeague';
import { LeagueCreated } from '../v2/features/kickwise/leagues/LeagueCreated';
import { LeagueDetail } from '../v2/features/kickwise/leagues/LeagueDetail';
import { LeagueInfo } from '../v2/features/kickwise/leagues/LeagueInfo';
import { LeagueMembers } from '../v2/features/kickwise/leagues/LeagueMembers';
import { Leagues } from '../v2/features/kickwise/leagues/Leagues';
import { PushNotificationsWizard } from '../v2/features/notifications/PushNotificationsWizard';
import { SelectionPicker } from '../v2/features/picker/SelectionPicker';
import { CheckEmail } from '../v2/features/setup/CheckEmail';
import { ConfirmLogin } from '../v2/features/setup/ConfirmLogin';
import { ConfirmRegister } from '../v2/features/setup/ConfirmRegister';
import { Sign } from '../v2/features/setup/Sign';
import { SignIn } from '../v2/features/setup/SignIn';
import { Welcome } from '../v2/features/setup/Welcome';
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
  KickwiseScreen: Kickwise,
  MatchDetail,
  Leagues,
  CreateLeague,
  LeagueDetail,
  ChangeLeagueName,
  LeagueMembers,
  // Profile tab
  ProfileScreen: PlaceholderScreen,
  EarnMoreVotes: PlaceholderScreen,
  RedeemCode: PlaceholderScreen,
  MatchesHistory,
  CommunicationPreferences: PlaceholderScreen,
  // sign-up wizard
  Welcome,
  Sign,
  SignIn,
  CheckEmail,
  ConfirmRegister,
  ConfirmLogin,
  // root stack
  WebViewPage: WebPageView,
  ProfileEdit: PlaceholderScreen,
  PushNotificationsWizard,
  GiveFeedback: PlaceholderScreen,
  selectionPicker: SelectionPicker,
  RedeemSuccess: PlaceholderScreen,
  CloseAccount,
  CloseAccountCheck,
  CloseAccountConfirm,
  JoinLeague,
  CheckLeagueCode,
  LeagueCreated,
  LeagueInfo,
};
