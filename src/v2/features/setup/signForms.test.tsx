/*
 * Fills in and submits the sign-up and sign-in forms against a mocked auth service, then checks
 * the request sent, the toast shown, the field borders and the move to "Check your email". Each
 * test sets the service's answer before it submits, since the shared setup clears recorded calls
 * but gives no answers. Navigation targets are placeholder screens whose printed params can be
 * read back. The picker is answered through its request, without drawing the real picker.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import Toast from 'react-native-root-toast';

import { countryList } from '../../../locale/countries';
import { PlaceholderScreen } from '../../../testing/PlaceholderScreen';
import { AuthService } from '../../../services/AuthService';
import { answerPicker } from '../picker/pickerChoices';
import { renderScreen } from '../../../testing/renderWithProviders';
import { Sign } from './Sign';
import { SignIn } from './SignIn';

// a loaded machine may take longer than the default second to settle the navigation and queries
configure({ asyncUtilTimeout: 5000 });

// Fixes the device region so that the form starts on the Netherlands; clearing the mocks between
// tests keeps this default.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'NL' }]) }));
jest.mock('../../../services/AuthService', () => ({
  ...jest.requireActual('../../../services/AuthService'),
  AuthService: { registerRequest: jest.fn(), loginRequest: jest.fn() },
}));

const registerRequest = jest.mocked(AuthService.registerRequest);
const loginRequest = jest.mocked(AuthService.loginRequest);
/**
 * The text of every toast so far in the test, in order, so comparing the whole list also catches
 * an extra one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The routes the forms navigate to have to be registered, or a navigation to them would not be
 * handled.
 */
const others = { CheckEmail: PlaceholderScreen, selectionPicker: PlaceholderScreen };

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps real toasts from being drawn while still recording their text.
  jest.spyOn(Toast, 'show').mockReturnValue(undefined as never);
});

function paramsOf(route: string): unknown {
  return JSON.parse(screen.getByTestId(`placeholder.${route}.params`).props.children);
}

/**
 * Needs the element's style to be one flat object; reading the colour from an array of styles
 * would give undefined.
 */
const borderOf = (testID: string) => screen.getByTestId(testID).props.style.borderColor;
const ERROR = 'rgb(236, 31, 31)';

function fill(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('setup.sign.name'), name);
  fireEvent.changeText(screen.getByTestId('setup.sign.email'), email);
}

/**
 * Returns the result of `act` for the tests to await, so that the mocked answer can settle before
 * the next check.
 */
const pressSignUp = () => act(() => fireEvent.press(screen.getByTestId('setup.sign.submit')));

describe('Sign Up', () => {
  it('sends the trimmed address with the device region and the consent, then "Check your email"', async () => {
    registerRequest.mockResolvedValue({ email: 'sam@example.com' });
    renderScreen(Sign, { name: 'Sign', others });
    expect(screen.getByTestId('setup.sign.country')).toHaveTextContent('Netherlands');
    fill('Sam Taylor', '  sam@example.com ');
    // One press turns the consent on, which is why `marketing_option` is true in the request
    // below.
    fireEvent.press(screen.getByTestId('setup.sign.consent'));
    await pressSignUp();

    expect(registerRequest).toHaveBeenCalledWith({
      name: 'Sam Taylor',
      email: 'sam@example.com',
      country: 'NL',
      marketing_option: true,
    });
    expect(await screen.findByTestId('placeholder.CheckEmail')).toBeOnTheScreen();
    // The next screen gets the address without the spaces that were typed around it.
    expect(paramsOf('CheckEmail')).toEqual({ email: 'sam@example.com' });
  });

  // In the first row the request succeeds, but its `email` field carries an error code, so a
  // resolved promise alone does not mean success. The other rows reject with a response object and
  // with a bare string, and both must end in the general message.
  it.each`
    answer                                            | toast
    ${{ resolve: { email: 'email_already_exists' } }} | ${'This email already exists, please sign in.'}
    ${{ reject: { status: 500, data: {} } }}          | ${'Something went wrong, please try again'}
    ${{ reject: 'Network Error' }}                    | ${'Something went wrong, please try again'}
  `('stays with "$toast"', async ({ answer, toast }) => {
    if ('resolve' in answer) registerRequest.mockResolvedValue(answer.resolve);
    else registerRequest.mockRejectedValue(answer.reject);
    renderScreen(Sign, { name: 'Sign', others });
    fill('Sam Taylor', 'fan@orvalis.test');
    await pressSignUp();
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('placeholder.CheckEmail')).toBeNull();
    // The button has to work again after a failure so that the fan can correct the form and retry.
    expect(screen.getByTestId('setup.sign.submit')).toBeEnabled();
  });

  it('flags the name first, then the address, and clears each flag as soon as it passes', async () => {
    renderScreen(Sign, { name: 'Sign', others });
    // Both fields are wrong: "Sam" has 3 characters where more than 3 are needed, and
    // "sam@example" has no dot after the "@". Only the name is reported at first.
    fill('Sam', 'sam@example');
    await pressSignUp();
    expect(toasts()).toEqual(['Name must have more than 3 characters']);
    expect(borderOf('setup.sign.name')).toBe(ERROR);
    expect(borderOf('setup.sign.email')).not.toBe(ERROR);

    // The fourth character satisfies the rule, so the flag goes while typing, without another
    // submit.
    fireEvent.changeText(screen.getByTestId('setup.sign.name'), 'Sami');
    expect(borderOf('setup.sign.name')).not.toBe(ERROR);
    await pressSignUp();
    // The list grows across both submits: the second press adds only the address message.
    expect(toasts()).toEqual(['Name must have more than 3 characters', 'Invalid email address']);
    expect(borderOf('setup.sign.email')).toBe(ERROR);

    // a flag that is clear is not set by typing
    fireEvent.changeText(screen.getByTestId('setup.sign.name'), 'Sa');
    expect(borderOf('setup.sign.name')).not.toBe(ERROR);
    fireEvent.changeText(screen.getByTestId('setup.sign.email'), 'sam@example.org');
    expect(borderOf('setup.sign.email')).not.toBe(ERROR);
    expect(registerRequest).not.toHaveBeenCalled();
  });

  it('sends once while the answer is on its way, and can send again after it failed', async () => {
    // The promise executor runs at once, so this holds the real reject function before the form is
    // rendered, and the test decides when the request fails.
    let rejectAnswer: (reason: unknown) => void = () => undefined;
    registerRequest.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        rejectAnswer = reject;
      }),
    );
    renderScreen(Sign, { name: 'Sign', others });
    fill('Sam Taylor', 'sam@example.com');
    await pressSignUp();
    // The first request is still pending, so this press must not send another.
    await pressSignUp();
    expect(registerRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('setup.sign.submit.spinner')).toBeOnTheScreen();

    await act(async () => {
      rejectAnswer('Network Error');
    });
    // The spinner goes in a later step than the rejection itself, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('setup.sign.submit.spinner')).toBeNull());
    registerRequest.mockResolvedValue({ email: 'sam@example.com' });
    await pressSignUp();
    expect(registerRequest).toHaveBeenCalledTimes(2);
  });

  it('draws the country row with the border of the text fields', () => {
    renderScreen(Sign, { name: 'Sign', others });
    expect(borderOf('setup.sign.country')).toBe(borderOf('setup.sign.name'));
    // Comparing the two borders alone would also pass if both were undefined; the literal colour
    // rules that out.
    expect(borderOf('setup.sign.country')).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('opens the picker with the English list and takes the chosen position', async () => {
    // The null region lasts for a single call and later calls answer NL again, so the first read
    // has to be the one that sets the country. With no region the form falls back to the first
    // country of the list.
    jest.mocked(Localization.getLocales).mockReturnValueOnce([{ regionCode: null }] as never);
    const { navigation } = renderScreen(Sign, { name: 'Sign', others });
    const countries = countryList();
    expect(screen.getByTestId('setup.sign.country')).toHaveTextContent(countries[0].name);

    fireEvent.press(screen.getByTestId('setup.sign.country'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('selectionPicker');
    const params = route?.params as {
      data: { key: string; label: string }[];
      title: string;
      request: string;
    };
    expect(params.title).toBe('Select your Country');
    // The picker answers with a position, so its entries must match the country list one for one.
    expect(params.data).toHaveLength(countries.length);
    const japan = params.data.findIndex((entry) => entry.key === 'JP');
    expect(params.data[japan].label).toBe('Japan');
    act(() => {
      // Stands in for the picker: it hands the chosen position to the waiting request, then goes
      // back to the form, as a press on "Japan" would.
      answerPicker(params.request, japan);
      navigation.goBack();
    });
    expect(await screen.findByText('Japan')).toBeOnTheScreen();
  });
});

describe('Sign In', () => {
  // A function, not a stored element, so each use finds the field as it is currently rendered.
  const email = () => screen.getByTestId('setup.signIn.email');
  const pressSignIn = () => act(() => fireEvent.press(screen.getByTestId('setup.signIn.submit')));

  it('stays disabled until the address passes, then sends it and shows "Check your email"', async () => {
    loginRequest.mockResolvedValue({ email: 'fan@orvalis.test' });
    renderScreen(SignIn, { name: 'SignIn', others });
    expect(screen.getByTestId('setup.signIn.submit')).toBeDisabled();
    fireEvent.changeText(email(), 'fan@orvalis');
    expect(screen.getByTestId('setup.signIn.submit')).toBeDisabled();
    // The leading space is dropped before the check, so the button is enabled and the request
    // carries the address without it.
    fireEvent.changeText(email(), ' fan@orvalis.test');
    expect(screen.getByTestId('setup.signIn.submit')).toBeEnabled();
    await pressSignIn();
    expect(loginRequest).toHaveBeenCalledWith({ email: 'fan@orvalis.test' });
    expect(await screen.findByTestId('placeholder.CheckEmail')).toBeOnTheScreen();
  });

  it('sends from the keyboard: Enter in the field submits a valid address only', async () => {
    loginRequest.mockResolvedValue({ email: 'fan@orvalis.test' });
    renderScreen(SignIn, { name: 'SignIn', others });
    fireEvent.changeText(email(), 'fan@orvalis');
    // The keyboard event does not go through the disabled button, so the form must check the
    // address on this path too.
    await act(async () => fireEvent(email(), 'submitEditing'));
    expect(loginRequest).not.toHaveBeenCalled();
    fireEvent.changeText(email(), 'fan@orvalis.test');
    await act(async () => fireEvent(email(), 'submitEditing'));
    expect(loginRequest).toHaveBeenCalledWith({ email: 'fan@orvalis.test' });
    expect(await screen.findByTestId('placeholder.CheckEmail')).toBeOnTheScreen();
  });

  // Only the code `invalid_user` has a message of its own; another code or a network error gets
  // the general one. That text ends with a full stop here, unlike the one on the sign-up form.
  it.each`
    failure                                             | toast
    ${{ status: 400, data: { email: 'invalid_user' } }} | ${'This email address is not registered, please sign up.'}
    ${{ status: 400, data: { email: 'invalid' } }}      | ${'Something went wrong, please try again.'}
    ${'Network Error'}                                  | ${'Something went wrong, please try again.'}
  `('stays with "$toast"', async ({ failure, toast }) => {
    loginRequest.mockRejectedValue(failure);
    renderScreen(SignIn, { name: 'SignIn', others });
    fireEvent.changeText(email(), 'nobody@orvalis.test');
    await pressSignIn();
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('placeholder.CheckEmail')).toBeNull();
  });
});
