/*
 * Checks the font family of the records built when the platform is Android; `link` is split off
 * because it must carry none.
 */
import { textVariants } from './textVariants';

describe('text variants on Android', () => {
  it('draw in Roboto, except link, which has no family of its own', () => {
    const { link, ...others } = textVariants;
    for (const record of Object.values(others)) {
      expect(record.fontFamily).toBe('Roboto');
    }
    expect(link).not.toHaveProperty('fontFamily');
  });
});
