/*
 * Checks that one readable text is enough to drop the label, while missing, empty or blank texts
 * bring the fallback.
 */
import { labelUnlessShown } from './labelUnlessShown';

describe('labelUnlessShown', () => {
  it.each([
    [['Ana', 'Coach'], undefined],
    [[undefined, 'Coach'], undefined],
    [[null, undefined, ''], 'Person'],
    [['  '], 'Person'],
    [[], 'Person'],
  ])('with the texts %j gives %s', (shown, expected) => {
    expect(labelUnlessShown(shown, 'Person')).toBe(expected);
  });
});
