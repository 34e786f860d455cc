/** Secure-storage keys of the three session tokens. */
export const AUTH_TOKEN_KEY = 'authToken';
export const ANONYMOUS_TOKEN_KEY = 'anonymousToken';
export const JWT_TOKEN_KEY = 'jwtToken';
