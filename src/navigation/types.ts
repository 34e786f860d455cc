import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names and their parameters: the contract between screens, deep links and the content
 * service, which opens routes by name. Parameters that a content link may leave out are optional.
 */

/** An id as the services send it. */
export type RecordId = number | string;

/** Records of the game service travel whole; their screens read them by their own record types. */
export interface MatchParam {
  id: RecordId;
}

export interface LeagueParam {
  id: RecordId;
  name: string;
  league_type: number;
}

/** The fan's profile as the feedback form takes it. */
export interface FeedbackUserData {
  id?: RecordId;
  name?: string | null;
  email?: string | null;
}

export interface SelectionEntry {
  key: string;
  label: string;
}

export type SetupWizardParamList = {
  Welcome: undefined;
  Sign: undefined;
  SignIn: undefined;
  CheckEmail: { email: string };
  ConfirmRegister: { id: string; url?: string };
  ConfirmLogin: { id: string; url?: string };
};

export type AwardsStackParamList = {
  HomeScreen: { screenId: number };
  Details: { screenId: number };
  /** The pictures (`url` each) and the one shown first; no screen opens it with them yet. */
  MediaBrowser:
    | {
        mediaList?: { url: string; thumb?: string; filename?: string; contentType?: string }[];
        index?: number;
      }
    | undefined;
};

export type VotingStackParamList = {
  VotingScreen: undefined;
  VotingDetailScreen: { slug: string; eventCode: string; voted: boolean; freeVoting: boolean };
  VotingNomineeModal: {
    eventCode: string;
    index: number;
    id: RecordId;
    image: string;
    text: string;
    title: string;
    freeVoting: boolean;
  };
};

export type KickwiseStackParamList = {
  KickwiseScreen: undefined;
  MatchDetail: { match: MatchParam };
  Leagues: undefined;
  CreateLeague: undefined;
  LeagueDetail: { league: LeagueParam };
  ChangeLeagueName: { id: RecordId; name: string };
  LeagueMembers: { id: RecordId; locked: boolean };
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  EarnMoreVotes: { email?: string } | undefined;
  RedeemCode: undefined;
  MatchDetail: { match: MatchParam };
  MatchesHistory: { id: RecordId } | undefined;
  CommunicationPreferences: { marketingOption: boolean };
};

export type TabParamList = {
  Awards: NavigatorScreenParams<AwardsStackParamList> | undefined;
  Voting: NavigatorScreenParams<VotingStackParamList> | undefined;
  '1X2': NavigatorScreenParams<KickwiseStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  WebViewPage: { url: string; title?: string };
  EarnMoreVotes: { email?: string } | undefined;
  ProfileEdit: { name?: string; countryCode?: string } | undefined;
  SetupWizardNavigator: NavigatorScreenParams<SetupWizardParamList> | undefined;
  PushNotificationsWizard: undefined;
  GiveFeedback: { userData?: FeedbackUserData } | undefined;
  selectionPicker: {
    data: SelectionEntry[];
    title: string;
    /** Receives the chosen entry's position in `data`, from 0. */
    onGoBack: (position: number) => void;
  };
  RedeemSuccess: { votes: number };
  CloseAccount: { email: string };
  CloseAccountCheck: { email: string };
  CloseAccountConfirm: { id: string };
  JoinLeague: { code: string };
  /** `invalid`: opened by an invitation link whose code could not be used. */
  CheckLeagueCode: { invalid?: boolean } | undefined;
  LeagueCreated: { code: string; title?: string };
  LeagueInfo: { id: RecordId };
  /** Development builds only. */
  Catalogue: undefined;
};

export type TabRouteName = keyof TabParamList;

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
