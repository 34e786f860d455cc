/*
 * Tests the `path` template tag: each interpolated value must come out as one encoded segment or
 * throw, while the literal parts pass through unchanged.
 */
import { path } from './path';

describe('path', () => {
  it.each([
    [389, '/pages/389/'],
    ['a/b', '/pages/a%2Fb/'],
    ['?page=2', '/pages/%3Fpage%3D2/'],
    ['x#y', '/pages/x%23y/'],
    ['Ab 12%', '/pages/Ab%2012%25/'],
    ['ü', '/pages/%C3%BC/'],
  ])('keeps %p as one segment: %s', (value, expected) => {
    expect(path`/pages/${value}/`).toBe(expected);
  });

  it('leaves the literal parts alone and encodes each of several values', () => {
    expect(path`/leagues/${'a/b'}/members/${7}/?x=1`).toBe('/leagues/a%2Fb/members/7/?x=1');
  });

  // The pattern in segment() takes one or two units, each "." or "%2e" in either case, and runs
  // before encoding would turn "%2e" into "%252e".
  it.each(['.', '..', '%2e%2E'])('refuses %p, which would step out of the path', (value) => {
    expect(() => path`/codes/${value}/redeem/`).toThrow('cannot be a path segment');
  });

  it.each([
    ['an empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['a record', { id: 12 }],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s, which would address another resource', (_name, value) => {
    // The cast gets undefined, null and a record past the PathValue type, so it is the runtime
    // check that refuses them.
    expect(() => path`/users/${value as string}/predictions/`).toThrow('cannot be a path segment');
  });
  it('accepts values that merely contain dots', () => {
    expect(path`/polls/${'a..b'}/`).toBe('/polls/a..b/');
  });
});
