/*
 * Runs the account service through its real HTTP client against a local back end, covering
 * anonymous start, sign-up, sign-in, deletion and an unknown token. Each `install` has its own
 * client, so a token set on one does not show up on another. Flows that need a mailed link read
 * its id from the back end's development mailbox and pass it to the matching confirm call.
 * Failures are caught as values, so both the error record and the helper that interprets it can be
 * checked.
 */
import { jwtDecode } from 'jwt-decode';

import {
  createAuthService,
  isAlreadyMarkedForDeletionError,
  isEmailAlreadyRegistered,
  isInvalidUserError,
  isUnauthorizedError,
} from './AuthService';
import { startLocalBackEnd } from '../testing/localBackEnd';
import { createHttpClient } from './httpClient';

const backEnd = startLocalBackEnd();
/**
 * A function, so the address is asked for at each use and not while the module loads.
 */
const origin = () => backEnd.origin();

/** An account client as the app builds it, with its own token header. */
function install() {
  const client = createHttpClient({ baseURL: `${origin()}/account/` });
  const auth = createAuthService(client);
  // Replaces the header for the requests that follow, which lets one install switch between
  // accounts.
  const actAs = (token: string) => client.setAuthorization(`Token ${token}`);
  return { client, auth, actAs };
}

/**
 * Takes the first mail in the list as the latest. The check on `kind` stops a test from going on
 * with the id of some other mail, so read the mailbox right after the request that sends it.
 */
async function lastMail(kind: string): Promise<{ token: string; to: string }> {
  const { mails } = await (await fetch(`${origin()}/__dev/mailbox.json`)).json();
  expect(mails[0].kind).toBe(kind);
  return mails[0];
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`: with a separate `catch`, the error thrown for an unexpected
  // success would itself be returned as the rejection.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

/**
 * The order matters: the anonymous token must be set before the request, and the mail exists only
 * after it. Returns both tokens so that a test can compare the two accounts. Use a new address per
 * test, since a registered one gets no second sign-up.
 */
async function signUp(email: string) {
  const { auth, actAs } = install();
  const anonymous = (await auth.createProfile()).token;
  actAs(anonymous);
  await auth.registerRequest({ name: 'Sam Taylor', email, country: 'GB', marketing_option: true });
  const { token: id } = await lastMail('register');
  const fan = (await auth.registerConfirm({ token: id, auth_token: anonymous })).token;
  return { anonymous, fan };
}

describe('the app’s account service against the local back end', () => {
  it('starts an install anonymous and works with its token', async () => {
    const { auth, actAs } = install();
    const { token } = await auth.createProfile();
    actAs(token);

    const { jwt } = await auth.postJwt();
    // `jwtDecode` only reads the payload and does not verify the signature, so this checks the
    // claims' presence and types.
    expect(jwtDecode<{ sub: string; exp: number }>(jwt)).toMatchObject({
      sub: expect.any(String),
      exp: expect.any(Number),
    });
    expect(await auth.getProfile()).toEqual({
      email: null,
      name: '',
      country: null,
      marketing_option: false,
    });

    // The country goes out as a plain code and comes back as a record with code and flag address.
    await auth.editProfile({ name: 'Rui Costa', country: 'PT' });
    await auth.updateProfileMarketing({ marketing_option: true });
    expect(await auth.getProfile()).toMatchObject({
      name: 'Rui Costa',
      country: { code: 'PT', flag: `${origin()}/media/flags/pt.png` },
      marketing_option: true,
    });
    // On first, then off: the same call serves both, and the answer must echo the state just sent.
    for (const active of [true, false]) {
      await expect(auth.registerAndroidDevicePNonApi('fcm-token', active)).resolves.toMatchObject({
        active,
      });
      await expect(auth.registerAppleDevicePNonApi('apns-token', active)).resolves.toMatchObject({
        active,
      });
    }
  });

  it('signs up once per address, by the id from the mailed link', async () => {
    const { anonymous, fan } = await signUp('loopback@example.com');
    const { auth, actAs } = install();
    actAs(fan);
    expect(await auth.getProfile()).toMatchObject({ email: 'loopback@example.com' });
    // The anonymous token still works after the sign-up and still reads a profile without an
    // address, so the sign-up gave the fan a separate token.
    actAs(anonymous);
    expect((await auth.getProfile()).email).toBeNull();

    // A taken address is a successful answer here, not a rejection, so the result has to be
    // inspected to notice it.
    const again = await auth.registerRequest({
      name: 'Sam Taylor',
      email: 'loopback@example.com',
      country: 'GB',
      marketing_option: false,
    });
    expect(isEmailAlreadyRegistered(again)).toBe(true);
  });

  it('refuses a sign-in for an address without an account with "invalid_user"', async () => {
    const { auth } = install();
    const error = await rejection(auth.loginRequest({ email: 'nobody@example.com' }));
    // The status must match exactly, while the body may hold further fields besides `email`.
    expect(error).toEqual({
      status: 400,
      data: expect.objectContaining({ email: 'invalid_user' }),
    });
    expect(isInvalidUserError(error)).toBe(true);
  });

  it('signs in, deletes the account and says "already" for the second confirmation', async () => {
    // The account has to exist first, because a sign-in request for an unknown address is refused
    // and mails nothing.
    await signUp('leaving@example.com');
    const { auth, actAs } = install();
    await auth.loginRequest({ email: 'leaving@example.com' });
    const { token: fan } = await auth.loginConfirm({ token: (await lastMail('login')).token });
    actAs(fan);

    await auth.requestDeleteProfile();
    const { token: id, to } = await lastMail('delete');
    expect(to).toBe('leaving@example.com');
    await auth.deleteConfirm({ token: id });
    // Sends the same id a second time. The first confirmation marked the account, so this one must
    // fail with the "already" status.
    const error = await rejection(auth.deleteConfirm({ token: id }));
    expect(error).toEqual({
      status: 400,
      data: expect.objectContaining({ status: 'user_already_marked_to_be_deleted' }),
    });
    expect(isAlreadyMarkedForDeletionError(error)).toBe(true);
  });

  it('fails with status 401 for an account token the service does not know', async () => {
    const { auth, actAs } = install();
    // Sent as `Token not-a-token`: well formed, so the refusal is about the value and not a
    // missing header.
    actAs('not-a-token');
    const error = await rejection(auth.getProfile());
    expect(error).toEqual({ status: 401, data: { detail: 'Invalid token.' } });
    expect(isUnauthorizedError(error)).toBe(true);
  });
});
