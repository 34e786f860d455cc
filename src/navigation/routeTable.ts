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
 * its parameters, how it is presented and the address that opens it, if any. The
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
  link: { path: 'profile/earn-more-votes' },
});

const matchDetail = screen<{ id: RecordId }>({
  link: { path: '1X2/match/:id', parse: { id: recordIdOf } },
});

export const routeTable = stack({
  TabNavigator: tabs({
    Awards: stack(
      {
        HomeScreen: screen<{ screenId: number }>({
          initialParams: { screenId: AWARDS_HOME_PAGE_ID },
        }),
        Details: screen<{ screenId: number }>(),
        MediaBrowser: screen<MediaBrowserParams | undefined>(),
      },
      { link: { path: 'awards' } },
    ),
    Voting: stack(
      {
        VotingScreen: screen(),
        VotingDetailScreen: screen<{
          slug: string;
          eventCode: string;
          voted: boolean;
          freeVoting: boolean;
        }>(),
        VotingNomineeModal: screen<{
          eventCode: string;
          index: number;
          id: RecordId;
          image: string;
          text: string;
          title: string;
          freeVoting: boolean;
        }>({ options: transparentModalHeaderOptions }),
      },
      { link: { path: 'voting' } },
    ),
    '1X2': stack(
      {
        KickwiseScreen: screen(),
        MatchDetail: matchDetail,
        Leagues: screen({ link: { path: '1X2/leagues' } }),
        CreateLeague: screen(),
        LeagueDetail: screen<{ id: RecordId }>({
          link: { path: '1X2/leagues/:id', parse: { id: recordIdOf } },
        }),
        ChangeLeagueName: screen<{ id: RecordId }>(),
        LeagueMembers: screen<{ id: RecordId }>(),
      },
      { link: { path: '1X2' } },
    ),
    Profile: stack(
      {
        ProfileScreen: screen(),
        EarnMoreVotes: earnMoreVotes,
        RedeemCode: screen(),
        MatchDetail: matchDetail,
        MatchesHistory: screen<{ id: RecordId } | undefined>(),
        CommunicationPreferences: screen(),
      },
      { link: { path: 'profile' } },
    ),
  }),
  WebViewPage: screen<{ url: string; title?: string }>(),
  EarnMoreVotes: earnMoreVotes,
  ProfileEdit: screen(),
  SetupWizardNavigator: stack(
    {
      Welcome: screen({ link: { path: 'welcome' } }),
      Sign: screen({ link: { path: 'sign' } }),
      SignIn: screen(),
      // the address the request went to shows on the screen, never in the browser's history;
      // the older links that carry it still open the screen
      CheckEmail: screen<{ email?: string } | undefined>({
        link: { path: 'check-email', alias: ['check-email/:email'] },
      }),
      ConfirmRegister: screen<{ id: string; url?: string }>({
        link: { path: 'confirm-register/:id', query: ['url'] },
      }),
      ConfirmLogin: screen<{ id: string; url?: string }>({
        link: { path: 'confirm-login/:id', query: ['url'] },
      }),
    },
    { options: wizardOptions },
  ),
  PushNotificationsWizard: screen({ options: wizardOptions }),
  // the profile a screen may hand the form stays in the app: the route has no address
  GiveFeedback: screen<{ userData?: FeedbackUserData } | undefined>({
    options: modalHeaderOptions,
  }),
  selectionPicker: screen<{
    data: SelectionEntry[];
    title: string;
    /** Names the request: the opener reads the chosen position under it (`pickerChoices.ts`). */
    request: string;
  }>({ options: modalHeaderOptions }),
  RedeemSuccess: screen<{ votes: number }>({ options: modalOptions }),
  CloseAccount: screen({ options: modalOptions }),
  CloseAccountCheck: screen({ options: modalOptions }),
  CloseAccountConfirm: screen<{ id: string }>({
    options: modalOptions,
    link: { path: 'confirm-delete/:id' },
  }),
  JoinLeague: screen<{ code: string }>({
    options: modalOptions,
    link: { path: '1x2/join-league/:code' },
  }),
  /** `invalid`: opened by an invitation link whose code could not be used. */
  CheckLeagueCode: screen<{ invalid?: boolean } | undefined>({
    options: modalOptions,
  }),
  LeagueCreated: screen<{ code: string; title?: string }>({
    options: modalOptions,
  }),
  LeagueInfo: screen<{ id: RecordId }>({ options: modalOptions }),
  // the design-system catalogue of the browser build
  Catalogue: screen({ link: { path: 'dev/catalogue' }, devOnly: true }),
});
