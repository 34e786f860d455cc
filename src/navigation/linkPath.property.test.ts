/*
 * Feeds generated and hand-picked paths through the link reader and writer, and checks that what
 * comes out still resolves to the app's own origin. A generated path joins a lead, some segments
 * with separators, a query and a fragment; it is read into a state, and an address is built back
 * from that state. The later groups pin down which screen a path with doubled slashes opens, and
 * what happens when the router's own reading throws.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import * as fc from 'fast-check';

import { linkingConfig } from './linking';
import { getPathFromLinkState, getStateFromLinkPath, normalizeLinkPath } from './linkPath';

// the router's own reading, watched so that one test can make it fail
jest.mock('@react-navigation/native', () => {
  // The wrapper calls the real function unless a test replaces it, so the other tests see true
  // readings. The rest of the router is passed on untouched.
  const router = jest.requireActual('@react-navigation/native');
  return { ...router, getStateFromPath: jest.fn(router.getStateFromPath) };
});

const ORIGIN = 'http://127.0.0.1:8107';

type LinkState = NonNullable<ReturnType<typeof getStateFromLinkPath>>;

/** Every `path` the router keeps on the routes of a state, deepest last. */
function routePaths(state: LinkState | undefined): string[] {
  // The reader strips `path` from the routes at every level, so this list gains entries only if
  // that stripping is lost. An undefined state gives an empty list.
  if (!state) return [];
  return state.routes.flatMap((route) => [
    ...(route.path !== undefined ? [route.path] : []),
    ...routePaths(route.state as LinkState | undefined),
  ]);
}

/** Where the browser's history write would go: it throws for an address of another origin. */
const resolved = (path: string) => new URL(path, `${ORIGIN}/`);

/** What the web build does with a path: read it, keep it on the route, build it back. */
function followPath(path: string) {
  // A path that matches no route gives an undefined state and an empty `written`. For such a path
  // the first property still resolves the normalised path itself.
  const state = getStateFromLinkPath(path, linkingConfig);
  const written = [
    ...routePaths(state),
    ...(state ? [getPathFromLinkState(state, linkingConfig)] : []),
  ];
  return { state, written };
}

/**
 * Words of real addresses, with 1X2 in both spellings since matching is exact, so that many
 * generated paths reach a route.
 */
const TABLE_SEGMENTS = [
  'awards',
  'voting',
  '1X2',
  '1x2',
  'leagues',
  'profile',
  'join-league',
  'earn-more-votes',
  'confirm-delete',
  'welcome',
  'sign',
  'check-email',
  'confirm-login',
  'confirm-register',
  'dev',
  'catalogue',
];

/**
 * The weights add up to 12, so about half the segments are table words. `%E0%A4%A` and `%zz`
 * cannot be decoded, `..` climbs when an address is resolved, and `%2F%2F` becomes `//` once
 * decoded.
 */
const segment = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...TABLE_SEGMENTS) },
  { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom('', '.', '..', '%', '%E0%A4%A', '%zz', '%2F%2F', '%00') },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 8 }) },
  { weight: 1, arbitrary: fc.string({ minLength: 300, maxLength: 3000, unit: 'binary-ascii' }) },
);

/**
 * Three of the nine entries are a plain slash. The others must be collapsed, turned or removed:
 * `/\t/` loses its tab, becomes `//` and ends as `/`.
 */
const separator = fc.constantFrom('/', '/', '/', '//', '///', '\\', '/\\', '/\t/', '\n');

const queryValue = fc.oneof(
  fc.constantFrom(
    'javascript:alert(1)',
    'JaVaScRiPt:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    encodeURIComponent('data:text/html;base64,PHNjcmlwdD4='),
    '//evil.example',
    encodeURIComponent('https://evil.example/'),
    '%',
    '%E0%A4%A',
  ),
  fc.string({ maxLength: 20 }),
);

/**
 * No query gives an empty string, while an empty list of pairs gives a bare `?`. Values are joined
 * as they are, so a `&` or `#` inside one splits or ends the query.
 */
const query = fc.option(
  fc
    .array(fc.tuple(fc.constantFrom('url', 'code', 'next', 'x'), queryValue), { maxLength: 3 })
    .map((pairs) => `?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`),
  { nil: '' },
);

const path = fc
  .tuple(
    fc.constantFrom('', '/', '//', '///', '\\\\', ' //', '\t//'),
    fc.array(fc.tuple(segment, separator), { maxLength: 6 }),
    query,
    fc.constantFrom('', '', '#top', '#//evil.example'),
  )
  .map(
    ([lead, parts, search, hash]) =>
      `${lead}${parts.map(([name, sep]) => name + sep).join('')}${search}${hash}`,
  );

describe('link paths, generated', () => {
  // An exception inside the property fails the run just as a wrong origin does, which covers the
  // "without throwing" half.
  it('read, build back and write to the history without throwing or leaving the origin', () => {
    fc.assert(
      fc.property(path, (generated) => {
        const { written } = followPath(generated);
        for (const target of [normalizeLinkPath(generated), ...written]) {
          expect(resolved(target).origin).toBe(ORIGIN);
        }
      }),
      { numRuns: 10_000 },
    );
  });

  it('do the same for the web app opened at a generated address', () => {
    fc.assert(
      fc.property(path, (generated) => {
        // the browser's own reading of the address gives the path the router starts from
        const location = new URL(`${ORIGIN}/${generated}`);
        // The slash after the origin keeps the host fixed but doubles the lead: a generated
        // `/voting` arrives here as the pathname `//voting`. The fragment is not passed on.
        const { written } = followPath(location.pathname + location.search);
        for (const target of written) expect(resolved(target).origin).toBe(ORIGIN);
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('link paths that start with "//"', () => {
  it.each`
    path                        | route              | params
    ${'//voting'}               | ${'VotingScreen'}  | ${undefined}
    ${'//profile'}              | ${'ProfileScreen'} | ${undefined}
    ${'//1X2/leagues'}          | ${'Leagues'}       | ${undefined}
    ${'//1X2//leagues/'}        | ${'Leagues'}       | ${undefined}
    ${'//confirm-login/abc123'} | ${'ConfirmLogin'}  | ${{ id: 'abc123' }}
    ${'//check-email/a%40b.c'}  | ${'CheckEmail'}    | ${{ email: 'a@b.c' }}
    ${'/\\voting'}              | ${'VotingScreen'}  | ${undefined}
  `('$path opens $route and is written back inside the app', ({ path: given, route, params }) => {
    const { state, written } = followPath(given);
    const focused = state && findFocusedRoute(state);
    expect(focused?.name).toBe(route);
    expect(focused?.params).toEqual(params);
    for (const target of written) {
      // One slash must be followed by something other than a slash or backslash. A bare `/`, which
      // the writer returns when it fails, does not pass either.
      expect(target).toMatch(/^\/[^/\\]/);
      expect(resolved(target).origin).toBe(ORIGIN);
    }
  });
});

describe('a path the router cannot read', () => {
  it('opens the awards home', () => {
    // Only the first call may throw. The reader's catch branch calls the same function again with
    // the awards path, and that second call has to reach the real router to find HomeScreen.
    jest.mocked(getStateFromPath).mockImplementationOnce(() => {
      throw new URIError('URI malformed');
    });
    const state = getStateFromLinkPath('/check-email/%E0%A4%A', linkingConfig);
    expect(state && findFocusedRoute(state)?.name).toBe('HomeScreen');
  });
});
