/*
 * Checks `isApiTokenStale` at a fixed time, with tokens around the limit and malformed ones.
 */
import { isApiTokenStale } from './apiTokenStaleness';
import { fakeJwt } from './testing/fakeJwt';

/**
 * Months count from zero, so 10 is November. A whole second keeps the boundary cases exact.
 */
const now = Date.UTC(2025, 10, 1, 12);
const nowSeconds = now / 1000;

describe('isApiTokenStale', () => {
  // Exactly 7200 s is not stale because the comparison is strict.
  it.each([
    ['expired 7201 s ago', fakeJwt({ exp: nowSeconds - 7201 }), true],
    ['expired exactly 7200 s ago', fakeJwt({ exp: nowSeconds - 7200 }), false],
    ['expiring in 1 h', fakeJwt({ exp: nowSeconds + 3600 }), false],
    ['without exp', fakeJwt({ sub: 'u1' }), false],
    ['with a text exp', fakeJwt({ exp: String(nowSeconds) }), true],
    ['that is not a JWT', 'not-a-jwt', true],
    ['whose payload is not JSON', 'e30.bm90LWpzb24.c2ln', true],
    ['empty', '', true],
  ])('a token %s is stale: %s', (_, jwt, stale) => {
    expect(isApiTokenStale(jwt, now)).toBe(stale);
  });
});
