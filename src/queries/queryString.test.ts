/*
 * Pins down what reaches the query text: arrays repeat their key, null and undefined drop out, but
 * 0 and false stay.
 */
import { stringify } from './queryString';

describe('stringify', () => {
  it.each([
    [{ page: 2, q: 'gala night' }, 'page=2&q=gala+night'],
    [{ tag: ['a', 'b'] }, 'tag=a&tag=b'],
    [{ skip: undefined, none: null, zero: 0, no: false }, 'zero=0&no=false'],
    [{ odd: 'a&b=c' }, 'odd=a%26b%3Dc'],
    [null, ''],
    ['text', ''],
  ])('writes %j as %s', (value, expected) => {
    expect(stringify(value)).toBe(expected);
  });
});
