/*
 * Checks a Pill's height, label size, press handling and gradient by reading the flattened styles
 * and props of what it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { gradients } from '../../../../theme';
import { Pill } from './Pill';

describe('Pill', () => {
  it.each([
    ['a regular pill', false, 40, 14],
    ['a small pill', true, 32, 12],
  ])('draws %s at its height and label size', (_case, small, height, fontSize) => {
    render(<Pill item="Winners" index={0} small={small} />);
    expect(StyleSheet.flatten(screen.getByTestId('pill.0.frame').props.style).height).toBe(height);
    // Pill draws its label twice, an invisible copy that sets the width and then the visible one,
    // so the last match is the visible label.
    const labels = screen.getAllByText('Winners');
    expect(StyleSheet.flatten(labels[labels.length - 1].props.style).fontSize).toBe(fontSize);
  });

  it('reports a press with its index', () => {
    const onTabClick = jest.fn();
    render(<Pill item="Gala" index={4} onTabClick={onTabClick} />);
    fireEvent.press(screen.getByTestId('pill.4'));
    expect(onTabClick).toHaveBeenCalledWith(4);
  });

  it('ignores presses with noSelection', () => {
    const onTabClick = jest.fn();
    // The handler is passed on purpose: noSelection has to win over it. With `small` also set, the
    // frame keeps the small height of 32.
    render(<Pill item="Tag" index={1} small noSelection onTabClick={onTabClick} />);
    fireEvent.press(screen.getByTestId('pill.1'));
    expect(onTabClick).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('pill.1.frame').props.style).height).toBe(32);
  });

  it.each([
    [true, gradients.primary.colors],
    [false, gradients.secondary.colors],
  ])('selected %s draws its gradient', (selected, colours) => {
    render(<Pill item="Gala" index={0} selectedPage={selected} />);
    // Pill itself passes a `gradient` prop; the colours are read from the Expo component rendered
    // beneath it.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  });
});
