/*
 * Compares the whole settings object for the sheet the library draws itself, so a dropped or
 * altered setting fails the case.
 */
import { getActionSheetOptions } from './actionSheetOptions';

describe('getActionSheetOptions on Android', () => {
  it('adds no cancel entry and puts the cancel index past the options', () => {
    // The two options have the indexes 0 and 1; the cancel index is 2 + 1 = 3, which matches
    // neither.
    expect(getActionSheetOptions(['Edit', 'Leave'], 'League', 1)).toEqual({
      options: ['Edit', 'Leave'],
      title: 'League',
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
      tintColor: 'white',
      // the library's own red is too dark to read on the sheet
      destructiveColor: 'rgb(255, 77, 77)',
      userInterfaceStyle: 'dark',
      showSeparators: true,
      separatorStyle: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
      useModal: true,
      titleTextStyle: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 12 },
      containerStyle: { backgroundColor: '#212121', borderRadius: 12 },
    });
  });
});
