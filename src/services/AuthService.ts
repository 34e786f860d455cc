import { authClient } from './clients';
import { isRecord } from './fields';
import type { HttpClient } from './httpClient';
import { isResponseError } from './httpError';

/** Answer of `createProfile`, `registerConfirm` and `loginConfirm`. */
export interface TokenAnswer {
  token: string;
}

/** Answer of `postJwt`: the API token for the account token that made the request. */
export interface JwtAnswer {
  jwt: string;
}

export interface ProfileCountry {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** Address of a flag picture. */
  flag: string;
}

export interface Profile {
  /** Empty for an anonymous profile. */
  email: string | null;
  name: string;
  country: ProfileCountry | null;
  marketing_option: boolean;
}

/** Success answer of `registerRequest`; see `isEmailAlreadyRegistered`. */
export interface RegisterRequestAnswer {
  email?: string;
}

export interface EditProfileData {
  name: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
}

export interface MarketingData {
  marketing_option: boolean;
}

export interface RegisterRequestData {
  name: string;
  email: string;
  /** ISO 3166-1 alpha-2. */
  country: string;
  marketing_option: boolean;
}

export interface RegisterConfirmData {
  /** The id taken from the confirmation link. */
  token: string;
  /** The anonymous account token kept under "authToken", so the service can carry it over. */
  auth_token: string | null;
}

export interface LoginRequestData {
  email: string;
}

/** `token` is the id taken from the e-mailed link. */
export interface LinkConfirmData {
  token: string;
}

function dataField(error: unknown, field: string): unknown {
  return isResponseError(error) && isRecord(error.data) ? error.data[field] : undefined;
}

/** `loginRequest` failed because no account has this address. */
export function isInvalidUserError(error: unknown): boolean {
  return dataField(error, 'email') === 'invalid_user';
}

/** `deleteConfirm` failed because the account was already marked for deletion. */
export function isAlreadyMarkedForDeletionError(error: unknown): boolean {
  return dataField(error, 'status') === 'user_already_marked_to_be_deleted';
}

/** The account service no longer accepts the account token. */
export function isUnauthorizedError(error: unknown): boolean {
  return isResponseError(error) && error.status === 401;
}

/**
 * The service answered and turned the account token down, as opposed to no answer or a fault of
 * its own: only then is dropping the token the right reaction.
 */
export function isTokenRefusal(error: unknown): boolean {
  return isResponseError(error) && (error.status === 401 || error.status === 403);
}

/** A `registerRequest` success that sent no e-mail: the address is already registered. */
export function isEmailAlreadyRegistered(answer: unknown): boolean {
  return isRecord(answer) && answer.email === 'email_already_exists';
}

/**
 * Bodies are rebuilt field by field so that whatever else a caller's object carries (form state,
 * a whole profile) never goes over the wire.
 */
export function createAuthService(client: HttpClient) {
  return {
    /** The app never passes a device id, so the body is "{}". */
    createProfile: (device_id?: string): Promise<TokenAnswer> =>
      client.request<TokenAnswer>({
        method: 'POST',
        url: '/profile/',
        data: device_id === undefined ? {} : { device_id },
      }),
    getProfile: (): Promise<Profile> =>
      client.request<Profile>({ method: 'GET', url: '/profile/' }),
    editProfile: ({ name, country }: EditProfileData): Promise<unknown> =>
      client.request({ method: 'PUT', url: '/profile/update_profile/', data: { name, country } }),
    updateProfileMarketing: ({ marketing_option }: MarketingData): Promise<unknown> =>
      client.request({ method: 'PUT', url: '/profile/marketing/', data: { marketing_option } }),
    requestDeleteProfile: (): Promise<unknown> =>
      client.request({ method: 'POST', url: '/profile/delete/request/' }),
    deleteConfirm: ({ token }: LinkConfirmData): Promise<unknown> =>
      client.request({ method: 'POST', url: '/profile/delete/confirm/', data: { token } }),
    registerRequest: ({
      name,
      email,
      country,
      marketing_option,
    }: RegisterRequestData): Promise<RegisterRequestAnswer> =>
      client.request<RegisterRequestAnswer>({
        method: 'POST',
        url: '/auth/register/request/',
        data: { name, email, country, marketing_option },
      }),
    registerConfirm: ({ token, auth_token }: RegisterConfirmData): Promise<TokenAnswer> =>
      client.request<TokenAnswer>({
        method: 'POST',
        url: '/auth/register/confirm/',
        data: { token, auth_token: auth_token ?? null },
      }),
    loginRequest: ({ email }: LoginRequestData): Promise<unknown> =>
      client.request({ method: 'POST', url: '/auth/login/request/', data: { email } }),
    loginConfirm: ({ token }: LinkConfirmData): Promise<TokenAnswer> =>
      client.request<TokenAnswer>({
        method: 'POST',
        url: '/auth/login/confirm/',
        data: { token },
      }),
    postJwt: (): Promise<JwtAnswer> =>
      client.request<JwtAnswer>({ method: 'POST', url: '/jwt/', data: {} }),
    /** The same request switches notifications on (`active` true) and off. */
    registerAndroidDevicePNonApi: (registration_id: string, active: boolean): Promise<unknown> =>
      client.request({
        method: 'POST',
        url: '/notifications/device/fcm/',
        data: { registration_id, type: 'android', active },
      }),
    registerAppleDevicePNonApi: (registration_id: string, active: boolean): Promise<unknown> =>
      client.request({
        method: 'POST',
        url: '/notifications/device/apns/',
        data: { registration_id, active },
      }),
  };
}

export type AuthServiceOperations = ReturnType<typeof createAuthService>;

export const AuthService: AuthServiceOperations = createAuthService(authClient);
