/*
 * Fills in and sends the feedback form in the launched app, with a local recording server as the
 * form service, so the real multipart request can be read back. App timers run on a fake clock
 * while the network stays real, which is why a test arms nextRequest or nextToast before it
 * presses "Send" and then awaits the promise through arrival. The server is shared by the tests;
 * its record and its answer are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-root-toast';

import { rootNavigation } from '../../../navigation/rootNavigation';
import type { FeedbackUserData } from '../../../navigation/types';
import { accountKeys } from '../../../queries/account';
import { useGlobalStore } from '../../../stores/GlobalStore';
import { launchApp } from '../../../testing/launchApp';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../../testing/recordingServer';
import { createTestQueryClient } from '../../../testing/renderWithProviders';

jest.mock('../../../navigation/screens', () =>
  require('../../../testing/placeholderScreens').placeholderScreens({
    GiveFeedback: require('./GiveFeedback').GiveFeedback,
  }),
);

/**
 * The "mock" prefix lets the hoisted factory below refer to it. It stays empty until the server
 * has started and its port is known.
 */
let mockFormUrl = '';
jest.mock('../../../services/FeedbackService', () => {
  const actual = jest.requireActual('../../../services/FeedbackService');
  const { createHttpClient } = jest.requireActual('../../../services/httpClient');
  return {
    ...actual,
    // the form's address is a build setting; here it is the recording server's
    FeedbackService: {
      // The client is built at each send, not when the module loads, so it picks up the address
      // set in beforeAll.
      sendFeedback: (record: unknown) =>
        actual
          .createFeedbackService(createHttpClient({ baseURL: mockFormUrl }))
          .sendFeedback(record),
    },
  };
});

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  // Needs the started server, since the origin is known only then.
  mockFormUrl = `${server.origin}/forms/feedback`;
});
afterAll(() => server.close());

// The app's timers run on a fake clock, so the waits for a screen count in the app's time and a
// loaded machine cannot make them run out; what comes over the network is awaited as it arrives
// (`nextRequest`, `nextToast`), with no time limit of the test's own.
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // recorded, not drawn: a drawn toast keeps its hiding timer running after the test
  toast = jest
    .spyOn(Toast, 'show')
    .mockReset()
    .mockReturnValue(undefined as never);
  // Emptied in place, because the server keeps pushing to this same array.
  server.requests.length = 0;
  // Undoes the reply an earlier test left behind, such as a refusal or a dropped connection.
  server.respond({ json: { success: true } });
});
afterEach(async () => {
  // the navigators' short timers (a closing modal) run out before the next test draws
  await act(async () => {
    // Has to come before the return to real timers, which would leave the fake ones unrun. Only
    // timers already pending run, so one that sets itself again cannot loop forever.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The next request to the form service, answered with `reply`. */
function nextRequest(reply: Reply = { json: { success: true } }): Promise<RecordedRequest> {
  // The responder is in place as soon as this is called, so call it before the press; a request
  // sent earlier would be missed. It stays in place afterwards and gives later requests the same
  // reply.
  return new Promise((resolve) => {
    server.respond((request) => {
      resolve(request);
      return reply;
    });
  });
}

/** The text of the next toast shown. */
function nextToast(): Promise<string> {
  // Armed before the press in the same way. Only the first toast settles the promise; later ones
  // are still recorded by the spy.
  return new Promise((resolve) => {
    toast.mockImplementation((text: string) => {
      resolve(text);
      return undefined as never;
    });
  });
}

/**
 * Waits, inside `act`, for something the network brings, then lets the short timers it sets off
 * run (a closing modal); the requests' own time limit lies far beyond.
 */
const arrival = <T,>(promise: Promise<T>): Promise<T> =>
  act(async () => {
    // The real network answer is awaited first and the fake clock moved after it, because the
    // closing timers do not exist before the answer has arrived.
    const value = await promise;
    jest.advanceTimersByTime(100);
    return value;
  });

const ana: FeedbackUserData = { id: 17, name: 'Ana Silva', email: 'ana@example.pt' };

async function openForm(
  params?: { userData?: FeedbackUserData },
  queryClient = createTestQueryClient(),
) {
  // Marks both first-run steps as done, so the launch leads to the home screen, which is awaited
  // before navigating on.
  act(() => {
    useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
  });
  launchApp(null, { queryClient });
  await screen.findByTestId('placeholder.HomeScreen');
  act(() => rootNavigation.navigate('GiveFeedback', params));
  await screen.findByTestId('giveFeedback');
  return queryClient;
}

/** Forms the screen has started to send. */
const sendsStarted = (queryClient: QueryClient) => queryClient.getMutationCache().getAll().length;

const sendButton = () => screen.getByTestId('giveFeedback.send');
/**
 * The disabled state is read from the accessibility state; a button that carries none counts as
 * enabled.
 */
const isSendEnabled = () => !sendButton().props.accessibilityState?.disabled;

/** The text parts of a recorded multipart body, by name, in the order sent. */
function formParts(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((match) => [
    match[1],
    match[2],
  ]);
}

describe('GiveFeedback', () => {
  it('starts from the profile it was given: only the message is left to type', async () => {
    await openForm({ userData: ana });
    expect(screen.getByTestId('giveFeedback.name').props.value).toBe('Ana Silva');
    expect(screen.getByTestId('giveFeedback.email').props.value).toBe('ana@example.pt');
    // Name and email already pass, so the empty message alone keeps the button disabled.
    expect(isSendEnabled()).toBe(false);

    // Three characters are too few for a message, while the five of 'Great' are enough.
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), 'Gre');
    expect(isSendEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), 'Great');
    expect(isSendEnabled()).toBe(true);
  });

  // Each case changes one field of a form that is otherwise valid, so that field alone decides.
  // The pairs sit on either side of a limit: 3 and 4 characters for a name, one and two letters
  // for an address's ending.
  it.each([
    ['a name of 3 characters', { name: 'Ana' }, false],
    ['a name of 4 characters', { name: 'Anna' }, true],
    ['an address with a one-letter ending', { email: 'a@b.c' }, false],
    ['an address with a two-letter ending', { email: 'a@b.cd' }, true],
    ['an address with a blank', { email: 'a b@c.de' }, false],
  ])('"Send" with %s: enabled %s', async (_case, change, enabled) => {
    const queryClient = await openForm();
    // `change` is spread last, so it replaces the valid default of its field.
    const fields = { name: 'Sami', email: 'sam@example.com', message: 'Nice app', ...change };
    fireEvent.changeText(screen.getByTestId('giveFeedback.name'), fields.name);
    fireEvent.changeText(screen.getByTestId('giveFeedback.email'), fields.email);
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), fields.message);
    expect(isSendEnabled()).toBe(enabled);
    // Both waits are armed before the press, or a quick answer could get past them.
    const sent = nextRequest();
    const thanked = nextToast();
    fireEvent.press(sendButton());
    // Counts the mutations started, which is known right after the press; a disabled button starts
    // none, so there is no request to wait for.
    expect(sendsStarted(queryClient)).toBe(enabled ? 1 : 0);
    if (!enabled) return;
    // The request arrives before its answer can cause the toast, so the two are awaited in that
    // order.
    expect((await arrival(sent)).body).toContain(fields.email);
    expect(await arrival(thanked)).toBe('Submitted with Success');
  });

  it('posts the fields as typed, in order, with the device lines, then thanks and closes once', async () => {
    const queryClient = await openForm({ userData: ana });
    // Holds a tag and an entity to show that the text is sent neither escaped nor stripped.
    const typed = 'I <b>loved</b> the gala &amp; more';
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), typed);
    const thanked = nextToast();
    const send = sendButton();
    fireEvent.press(send);
    // a second tap while the form is on its way sends nothing more
    fireEvent.press(send);
    // Counted before the answer comes, while the first send is still open; the server's own count
    // is checked once it is done.
    expect(sendsStarted(queryClient)).toBe(1);

    await arrival(thanked);
    // The form has closed by now because `arrival` also ran the short timers that follow the
    // answer.
    expect(screen.queryByTestId('giveFeedback')).toBeNull();
    expect(server.requests).toHaveLength(1);
    expect(server.last().headers.accept).toBe('application/json');
    // Kept as a list of pairs, since the order of the parts is checked first and an object is
    // built from them only afterwards.
    const parts = formParts(server.last().body);
    expect(parts.map(([name]) => name)).toEqual([
      'name',
      'email',
      'feedback',
      'profile_id',
      'device_info',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({
      name: 'Ana Silva',
      email: 'ana@example.pt',
      feedback: typed,
      profile_id: '17',
    });
    // The device text depends on where the test runs, so only its shape is checked: 16 lines, an
    // opening brace first, and the brand with a trailing comma on the third.
    const deviceLines = Object.fromEntries(parts).device_info.split(/\r?\n/);
    expect(deviceLines).toHaveLength(16);
    expect(deviceLines[0]).toBe('{');
    expect(deviceLines[2]).toMatch(/^Brand: .+,$/);

    // The whole list is compared, so a second toast would fail here.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Submitted with Success']);
    expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen();
  });

  // The first case answers with status 200 but no `success`, so the status alone does not count as
  // sent.
  it.each([
    ['an answer without success', { json: { received: true } }],
    ['a refusal', { status: 413, json: { success: false } }],
    ['no answer at all', { destroy: true as const }],
  ])('on %s shows the error toast and keeps what was typed', async (_case, reply) => {
    // Set before the form opens, and it replaces the successful reply from beforeEach.
    server.respond(reply);
    await openForm({ userData: ana });
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), 'Please add replays');
    const told = nextToast();
    fireEvent.press(sendButton());

    expect(await arrival(told)).toBe('Error on Submission, please try again');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('giveFeedback.message').props.value).toBe('Please add replays');
    // The form stays open and can be sent again without typing anything anew.
    expect(isSendEnabled()).toBe(true);
  });

  it('opened bare by a content link, starts from the cached profile and sends no profile id', async () => {
    const queryClient = createTestQueryClient();
    // This cached profile carries no id, unlike the user data passed as a parameter, so the name
    // is filled in but the id part goes out empty.
    queryClient.setQueryData(accountKeys.profile, {
      email: 'fan@orvalis.test',
      name: 'Robin Fan',
      countryCode: null,
      flagUrl: null,
      marketingOption: false,
    });
    await openForm(undefined, queryClient);
    expect(screen.getByTestId('giveFeedback.name').props.value).toBe('Robin Fan');
    fireEvent.changeText(screen.getByTestId('giveFeedback.message'), 'Hello team');
    const sent = nextRequest();
    const thanked = nextToast();
    fireEvent.press(sendButton());
    expect(Object.fromEntries(formParts((await arrival(sent)).body)).profile_id).toBe('');
    // Waits for the thanks too, so the answer is not still under way when the test ends.
    await arrival(thanked);
  });

  it('"Close" leaves without sending', async () => {
    await openForm({ userData: ana });
    fireEvent.press(screen.getByTestId('giveFeedback.close'));
    expect(screen.queryByTestId('giveFeedback')).toBeNull();
    // The record was emptied in beforeEach, so zero means that this test sent nothing.
    expect(server.requests).toHaveLength(0);
  });
});
