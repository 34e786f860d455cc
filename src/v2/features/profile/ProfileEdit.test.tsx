/*
 * Drives the edit form inside the launched app, with the account service and the token renewal
 * mocked and the country picker real. A helper fills the query cache with a profile, starts the
 * app and navigates to the form; the tests then type, pick and save. They check the refusal of
 * short names, what is sent, the order of the steps after a save, the country used when the
 * profile has no usable one, and that a failure changes nothing.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';

import { resetApiToken } from '../../../auth/session';
import { countryList } from '../../../locale/countries';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { accountKeys } from '../../../queries/account';
import { readProfile } from '../../../services/accountRecords';
import { AuthService } from '../../../services/AuthService';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { colors } from '../../../theme';
import { launchApp } from '../../../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../../../testing/renderWithProviders';

configure({ asyncUtilTimeout: 5000 });

// Only the form and the picker it opens are real screens; the others are placeholders, which keeps
// the app's navigation without the rest of its content.
jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    ProfileEdit: require('./ProfileEdit').ProfileEdit,
    selectionPicker: require('../picker/SelectionPicker').SelectionPicker,
  }),
);
// The session module stays real apart from the token renewal, which becomes a mock so that a test
// can see whether and when it runs.
jest.mock('../../../auth/session', () => ({
  ...jest.requireActual('../../../auth/session'),
  resetApiToken: jest.fn(async () => undefined),
}));
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { editProfile: jest.fn(async () => ({})), getProfile: jest.fn(async () => ({})) },
}));

const editProfile = jest.mocked(AuthService.editProfile);
/**
 * A second cached profile beside the account's. Nothing on the form reads it, so it shows whether
 * a save marks it stale.
 */
const GAME_PROFILE = ['kwProfile'];

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
});
afterEach(settleNavigation);

const toasts = () => toast.mock.calls.map(([text]) => text);
const nameField = () => screen.getByTestId('profileEdit.name');
/**
 * The style can be a nested list, so it is flattened before the border colour is compared with the
 * theme's error colour.
 */
const isRed = () => StyleSheet.flatten(nameField().props.style).borderColor === colors.$error;

/** Opens the form over the profile the cache holds: the name and the country code given. */
async function openEdit(profile?: { name?: string; countryCode?: string }) {
  const answer = {
    name: profile?.name,
    ...(profile?.countryCode ? { country: { code: profile.countryCode } } : {}),
  };
  // the account service answers the same profile when the form reads it again
  jest.mocked(AuthService.getProfile).mockResolvedValue(answer as never);
  // The cache is filled before the launch so that the form has a name and a country from its first
  // render.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(accountKeys.profile, readProfile(answer));
  queryClient.setQueryData(GAME_PROFILE, { name: 'old' });
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
  });
  launchApp(null, { queryClient });
  await screen.findByTestId('placeholder.HomeScreen');
  // The app starts on its home screen and the form is opened on top of it, which gives the form a
  // screen to go back to after a save.
  act(() => rootNavigation.navigate('ProfileEdit'));
  await screen.findByTestId('profileEdit');
  return queryClient;
}

describe('ProfileEdit', () => {
  it('refuses a name of 3 characters, marks it until it is long enough again, sends nothing', async () => {
    await openEdit({ name: 'Robin Fan', countryCode: 'PT' });
    // before a refused save, typing never marks the field
    fireEvent.changeText(nameField(), 'Ro');
    // Two characters are already too few, yet the field stays unmarked, because checking while
    // typing starts only with a refused save.
    expect(isRed()).toBe(false);
    fireEvent.changeText(nameField(), 'Rob');
    fireEvent.press(screen.getByTestId('profileEdit.save'));

    expect(toasts()).toEqual(['Name must have more than 3 characters']);
    expect(isRed()).toBe(true);
    expect(editProfile).not.toHaveBeenCalled();

    // Four characters is the shortest name accepted. After the refusal each change is judged at
    // once: Robi clears the mark, Rob brings it back and Robin clears it again.
    fireEvent.changeText(nameField(), 'Robi');
    expect(isRed()).toBe(false);
    fireEvent.changeText(nameField(), 'Rob');
    expect(isRed()).toBe(true);
    fireEvent.changeText(nameField(), 'Robin');
    expect(isRed()).toBe(false);
  });

  it('saves a name of 4 characters with the country, renews the API token, then marks both profiles stale', async () => {
    // The code is given in lower case on purpose: the row still finds Portugal, and the save below
    // sends PT.
    const queryClient = await openEdit({ name: 'Robin Fan', countryCode: 'pt' });
    expect(screen.getByTestId('profileEdit.country')).toHaveTextContent('Portugal');
    // Notes, at the moment the token is renewed, whether the second profile was already stale. The
    // single false expected below proves two things: the renewal ran once, and it ran before the
    // profiles were marked. Marking first could let a new read go out with the old token.
    const staleWhenRenewed: boolean[] = [];
    jest.mocked(resetApiToken).mockImplementation(async () => {
      staleWhenRenewed.push(queryClient.getQueryState(GAME_PROFILE)!.isInvalidated);
    });
    fireEvent.changeText(nameField(), 'Robi');
    // Counted just before the save, since the form's own reading of the profile may already have
    // called the service.
    const readsBefore = jest.mocked(AuthService.getProfile).mock.calls.length;
    fireEvent.press(screen.getByTestId('profileEdit.save'));

    // The form leaving the screen is the last visible step of a save, so the checks after it see
    // the finished state.
    await waitFor(() => expect(screen.queryByTestId('profileEdit')).toBeNull());
    expect(editProfile).toHaveBeenCalledWith({ name: 'Robi', country: 'PT' });
    expect(staleWhenRenewed).toEqual([false]);
    // the account profile, watched while the form was open, is read again at once
    expect(jest.mocked(AuthService.getProfile).mock.calls.length).toBeGreaterThan(readsBefore);
    expect(queryClient.getQueryState(GAME_PROFILE)!.isInvalidated).toBe(true);
    expect(toasts()).toEqual(['Profile updated']);
  });

  it.each([
    ['no country', { name: 'Robin Fan' }],
    ['a code not in the list', { name: 'Robin Fan', countryCode: 'XX' }],
    ['no profile fields at all', undefined],
  ])('with %s preselects the first country and saves it', async (_case, params) => {
    await openEdit(params);
    // The expected country comes from the list itself, so the test holds whichever country the
    // list puts first.
    const [first] = countryList();
    expect(screen.getByTestId('profileEdit.country')).toHaveTextContent(first.name);
    // The third case has no name at all, so one is typed for every case; an empty name would be
    // refused before anything is sent.
    fireEvent.changeText(nameField(), 'Sam Taylor');
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    await waitFor(() =>
      expect(editProfile).toHaveBeenCalledWith({ name: 'Sam Taylor', country: first.code }),
    );
  });

  it('takes the country chosen in the picker', async () => {
    await openEdit({ name: 'Robin Fan', countryCode: 'PT' });
    fireEvent.press(screen.getByTestId('profileEdit.country'));
    await screen.findByTestId('selectionPicker');
    expect(screen.UNSAFE_getByProps({ title: 'Select your Country' })).toBeTruthy();
    // The picker's rows are numbered by their place in the country list, so the row for Japan is
    // looked up and not written as a fixed number.
    const position = countryList().findIndex((country) => country.code === 'JP');
    fireEvent.press(await screen.findByTestId(`selectionPicker.row.${position}`));
    await screen.findByTestId('profileEdit');
    expect(screen.getByTestId('profileEdit.country')).toHaveTextContent('Japan');
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    // The name was never touched, so the profile's own name goes along with the new country.
    await waitFor(() =>
      expect(editProfile).toHaveBeenCalledWith({ name: 'Robin Fan', country: 'JP' }),
    );
  });

  it('stays with what was typed when the service fails, and renews nothing', async () => {
    // Fails once only, so the mock's normal answer is back for later calls.
    editProfile.mockRejectedValueOnce({ status: 500, data: {} });
    const queryClient = await openEdit({ name: 'Robin Fan', countryCode: 'PT' });
    fireEvent.press(screen.getByTestId('profileEdit.save'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong, please try again']));
    expect(screen.getByTestId('profileEdit')).toBeOnTheScreen();
    expect(nameField().props.value).toBe('Robin Fan');
    // Renewal and marking belong to a successful save; after a failure the token and the cached
    // profile must both be left alone.
    expect(resetApiToken).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(accountKeys.profile)!.isInvalidated).toBe(false);
  });
});
