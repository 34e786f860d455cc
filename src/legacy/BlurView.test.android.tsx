import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlurView } from './BlurView';

describe('BlurView on Android', () => {
  it('is a plain view holding its content, without the blur settings', () => {
    render(
      <BlurView testID="backdrop" tint="dark" intensity={80} style={{ padding: 8 }}>
        <Text>Vote now</Text>
      </BlurView>,
    );
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.type).toBe('View');
    // No tinted veil either: the style is exactly the caller's.
    expect(backdrop.props.style).toEqual({ padding: 8 });
    expect(backdrop.props).not.toHaveProperty('tint');
    expect(backdrop.props).not.toHaveProperty('intensity');
    expect(screen.getByText('Vote now')).toBeOnTheScreen();
  });
});
