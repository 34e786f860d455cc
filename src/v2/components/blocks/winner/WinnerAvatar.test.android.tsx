/*
 * Renders the portrait where Platform.OS is "android" and inspects the props that reach the native
 * masks. The mask mode is picked when WinnerAvatar is loaded, so the platform must be set before
 * the import.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WinnerAvatar } from './WinnerAvatar';

describe('winner portrait on Android', () => {
  it('masks the picture in software and the gold rim as usual', () => {
    render(<WinnerAvatar image="https://media.test/w.png" size={200} />);
    const masks = screen.UNSAFE_root.findAllByType(MaskedView);
    // Masks are found in render order: the rim first, without a mode, then the portrait.
    expect(masks.map((mask) => mask.props.androidRenderingMode)).toEqual([undefined, 'software']);
    // the gold rim stands 10 % larger than the picture
    const { width } = StyleSheet.flatten(screen.getByTestId('winnerAvatar').props.style);
    // 1.1 * 200 is not exactly 220 in floating point, hence the tolerance.
    expect(width).toBeCloseTo(220, 5);
  });
});
