import { AWARDS_HOME_PAGE_ID } from '../services/cmsPageIds';
import {
  modalHeaderOptions,
  modalOptions,
  transparentModalHeaderOptions,
  wizardOptions,
} from './headerOptions';
import { recordIdOf } from './recordIdOf';
import { screen, stack, tabs } from './routeNodes';

/**
 * Every route of the app, once: its name (the key), the navigator it lives in (where it sits),
 * its parameters, its title, how it is presented and the address that opens it, if any. The
 * route names are the contract with the content service, which opens routes by name, and with
 * the links of e-mails, web sites and push notifications.
 *
 * The param lists (`types.ts`), the navigation map (`navigationMap.ts`), the navigators and the
 * link config (`linking.ts`) are read off this table; the screen drawn for each route is in
 * `screens.ts`, which the type checker holds to the table's routes.
 *
 * Parameters are plain values, safe to keep in the browser's history: a record travels as its
 * id and its screen reads it from the cache, or fetches it; the fan's name and address are read
 * from the profile. Only the parameters a route's link names are ever written to an address.
 *
 * A link path is whole, from the root. A route that two navigators hold is declared once and
 * placed in both; its link opens it in the shallower one (or the first of two at one depth),
 * where opening it by name from outside the tabs puts it too.
 */

/** An id as the services send it. */
export type RecordId = number | string;

/** One row of the selection picker. */
export interface SelectionEntry {
  key: string;
  label: string;
}

/** The fan's profile as the feedback form takes it. */
export interface FeedbackUserData {
  id?: RecordId;
  name?: string | null;
  email?: string | null;
}

/** The pictures (`url` each) and the one shown first; no screen opens it with them yet. */
export interface MediaBrowserParams {
  mediaList?: { url: string; thumb?: string; filename?: string; contentType?: string }[];
  index?: number;
}

const earnMoreVotes = screen({
  title: 'Earn More Votes',
  link: { path: 'profile/earn-more-votes' },
});

const matchDetail = screen<{ id: RecordId }>({
  title: 'Match',
  link: { path: '1X2/match/:id', parse: { id: recordIdOf } },
});

export const routeTable = stack({
  TabNavigator: tabs({
    Awards: stack(
      {
        HomeScreen: screen<{ screenId: number }>({
          title: 'Awards',
          initialParams: { screenId: AWARDS_HOME_PAGE_ID },
        }),
        Details: screen<{ screenId: number }>({ title: 'Awards' }),
        MediaBrowser: screen<MediaBrowserParams | undefined>({ title: 'Pictures' }),
      },
      { link: { path: 'awards' } },
    ),
    Voting: stack(
      {
        VotingScreen: screen({ title: 'Voting' }),
        VotingDetailScreen: screen<{
          slug: string;
          eventCode: string;
          voted: boolean;
          freeVoting: boolean;
        }>({ title: 'Voting' }),
        VotingNomineeModal: screen<{
          eventCode: string;
          index: number;
          id: RecordId;
          image: string;
          text: string;
          title: string;
          freeVoting: boolean;
        }>({ title: 'Vote', options: transparentModalHeaderOptions }),
      },
      { link: { path: 'voting' } },
    ),
    '1X2': stack(
      {
        KickwiseScreen: screen({ title: '1X2' }),
        MatchDetail: matchDetail,
        Leagues: screen({ title: 'Leagues', link: { path: '1X2/leagues' } }),
        CreateLeague: screen({ title: 'Create League' }),
        LeagueDetail: screen<{ id: RecordId }>({
          title: 'League',
          link: { path: '1X2/leagues/:id', parse: { id: recordIdOf } },
        }),
        ChangeLeagueName: screen<{ id: RecordId }>({ title: 'Change Name' }),
        LeagueMembers: screen<{ id: RecordId }>({ title: 'League Members' }),
      },
      { link: { path: '1X2' } },
    ),
    Profile: stack(
      {
        ProfileScreen: screen({ title: 'Profile' }),
        EarnMoreVotes: earnMoreVotes,
        RedeemCode: screen({ title: 'Redeem Code' }),
        MatchDetail: matchDetail,
        MatchesHistory: screen<{ id: RecordId } | undefined>({ title: 'Matches History' }),
        CommunicationPreferences: screen({ title: 'Communication Preferences' }),
      },
      { link: { path: 'profile' } },
    ),
  }),
  WebViewPage: screen<{ url: string; title?: string }>({ title: ({ title }) => title ?? '' }),
  EarnMoreVotes: earnMoreVotes,
  ProfileEdit: screen({ title: 'Edit Profile' }),
  SetupWizardNavigator: stack(
    {
      Welcome: screen({ title: 'Welcome', link: { path: 'welcome' } }),
      Sign: screen({ title: 'Sign Up', link: { path: 'sign' } }),
      SignIn: screen({ title: 'Sign In' }),
      // the address the request went to shows on the screen, never in the browser's history;
      // the older links that carry it still open the screen
      CheckEmail: screen<{ email?: string } | undefined>({
        title: 'Check your email',
        link: { path: 'check-email', alias: ['check-email/:email'] },
      }),
      ConfirmRegister: screen<{ id: string; url?: string }>({
        title: 'Sign Up',
        link: { path: 'confirm-register/:id', query: ['url'] },
      }),
      ConfirmLogin: screen<{ id: string; url?: string }>({
        title: 'Sign In',
        link: { path: 'confirm-login/:id', query: ['url'] },
      }),
    },
    { options: wizardOptions },
  ),
  PushNotificationsWizard: screen({ title: 'Notifications', options: wizardOptions }),
  // the profile a screen may hand the form stays in the app: the route has no address
  GiveFeedback: screen<{ userData?: FeedbackUserData } | undefined>({
    title: 'GiveFeedback',
    options: modalHeaderOptions,
  }),
  selectionPicker: screen<{
    data: SelectionEntry[];
    title: string;
    /** Names the request: the opener reads the chosen position under it (`pickerChoices.ts`). */
    request: string;
  }>({ title: ({ title }) => title ?? '', options: modalHeaderOptions }),
  RedeemSuccess: screen<{ votes: number }>({ title: 'Votes added', options: modalOptions }),
  CloseAccount: screen({ title: 'Delete account', options: modalOptions }),
  CloseAccountCheck: screen({ title: 'Check your email', options: modalOptions }),
  CloseAccountConfirm: screen<{ id: string }>({
    title: 'Delete account',
    options: modalOptions,
    link: { path: 'confirm-delete/:id' },
  }),
  JoinLeague: screen<{ code: string }>({
    title: 'Join league',
    options: modalOptions,
    link: { path: '1x2/join-league/:code' },
  }),
  /** `invalid`: opened by an invitation link whose code could not be used. */
  CheckLeagueCode: screen<{ invalid?: boolean } | undefined>({
    title: 'Join a league',
    options: modalOptions,
  }),
  LeagueCreated: screen<{ code: string; title?: string }>({
    title: ({ title }) => title || 'League Created',
    options: modalOptions,
  }),
  LeagueInfo: screen<{ id: RecordId }>({ title: 'League', options: modalOptions }),
  // the design-system catalogue of the browser build
  Catalogue: screen({ title: 'Catalogue', link: { path: 'dev/catalogue' }, devOnly: true }),
});
