/*
 * Checks which expected names `missingFigures` reports for a given output. The table tries one
 * output at a time against a single name, where an empty list means the figure was found; the last
 * case covers CRLF line ends and several names at once.
 */
import { missingFigures } from './benchFigures.mjs';

describe('missingFigures', () => {
  it.each([
    ['a figure at the start of its line', 'gallery-mounted-thumbnails 30\n', []],
    [
      'a figure after other output on the same line',
      'PASS bench gallery-mounted-thumbnails 30',
      ['gallery-mounted-thumbnails'],
    ],
    ['an indented figure', '    gallery-mounted-thumbnails 30', ['gallery-mounted-thumbnails']],
    ['a name without a value', 'gallery-mounted-thumbnails\n', ['gallery-mounted-thumbnails']],
    [
      'a longer name sharing the prefix',
      'gallery-mounted-thumbnails-max 30',
      ['gallery-mounted-thumbnails'],
    ],
    ['no output', '', ['gallery-mounted-thumbnails']],
  ])('%s', (_case, output, missing) => {
    expect(missingFigures(output, ['gallery-mounted-thumbnails'])).toEqual(missing);
  });

  it('reads lines ended by CRLF and names each missing figure once', () => {
    expect(missingFigures('a 1\r\nb 2\r\n', ['a', 'b', 'c'])).toEqual(['c']);
  });
});
