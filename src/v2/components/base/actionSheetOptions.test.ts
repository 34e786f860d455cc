/*
 * Checks the settings for the system sheet: where the cancel entry goes and which fields stay
 * undefined.
 */
import { getActionSheetOptions } from './actionSheetOptions';

describe('getActionSheetOptions on iOS', () => {
  it('appends "Cancel" and points the cancel index at it', () => {
    const options = ['Edit', 'Delete'];
    expect(getActionSheetOptions(options, 'League', 1)).toEqual({
      options: ['Edit', 'Delete', 'Cancel'],
      title: 'League',
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
      tintColor: '#FEB737',
      userInterfaceStyle: 'dark',
    });
    // "Cancel" goes into a copy, so the caller's array still has its two entries.
    expect(options).toEqual(['Edit', 'Delete']);
  });

  it('leaves the title and the destructive index out when not given', () => {
    const result = getActionSheetOptions(['Share'], null);
    // The null passed as title comes out as undefined.
    expect(result.title).toBeUndefined();
    expect(result.destructiveButtonIndex).toBeUndefined();
  });
});
