/*
 * Checks that no record carries a font family when the platform is iOS.
 */
import { textVariants } from './textVariants';

describe('text variants on iOS', () => {
  it('leave the family to the system font', () => {
    for (const record of Object.values(textVariants)) {
      expect(record).not.toHaveProperty('fontFamily');
    }
  });
});
