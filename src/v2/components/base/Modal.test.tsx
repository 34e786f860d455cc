/*
 * Renders the alert dialog with different action lists and checks the layout, the order of
 * callbacks, the label styles and the two ways content or closing can come from outside the
 * actions. Elements are found through the default "dialog" test id, from which the action row and
 * each action's indexed id are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet } from 'react-native';

import type { DialogAction } from './dialogAction';
import { Modal } from './Modal';
import { Text } from './Text';

/**
 * Flattened because the style prop may be a nested array; later entries win, as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Modal (alert dialog)', () => {
  // Two actions is the most that fits side by side. There, only an action after the first gets a
  // left gap; with three, the column needs none.
  it.each`
    count | direction   | leftGaps
    ${2}  | ${'row'}    | ${[undefined, StyleSheet.hairlineWidth]}
    ${3}  | ${'column'} | ${[undefined, undefined, undefined]}
  `('lays $count actions out as a $direction', ({ count, direction, leftGaps }) => {
    const actions = Array.from({ length: count }, (_, i) => ({ text: `Action ${i}` }));
    render(<Modal visible actions={actions} title="Leave league?" />);
    expect(flat('dialog.actions').flexDirection).toBe(direction);
    const gaps = actions.map((_, i) => flat(`dialog.actions.${i}`).marginLeft);
    expect(gaps).toEqual(leftGaps);
  });

  it('runs the action, then closes the dialog', () => {
    const calls: string[] = [];
    const actions: DialogAction[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => calls.push('action') },
    ];
    render(
      <Modal
        visible
        actions={actions}
        message="Sure?"
        onRequestClose={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('Leave'));
    expect(calls).toEqual(['action', 'close']);
    // Visible stays true here, so the dialog is still up after the first close call. Cancel has no
    // onPress and therefore adds only "close".
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['action', 'close', 'close']);
  });

  // Weight depends on isPreferred alone and colour on the destructive style alone, so "cancel"
  // looks like an action with no style.
  it.each`
    action                                               | fontWeight | color
    ${{ text: 'A' }}                                     | ${'400'}   | ${'#FEB737'}
    ${{ text: 'A', isPreferred: true }}                  | ${'700'}   | ${'#FEB737'}
    ${{ text: 'A', style: 'destructive' }}               | ${'400'}   | ${'rgb(255, 77, 77)'}
    ${{ text: 'A', style: 'cancel', isPreferred: true }} | ${'700'}   | ${'#FEB737'}
  `('labels $action in weight $fontWeight and colour $color', ({ action, fontWeight, color }) => {
    render(<Modal visible actions={[action]} />);
    expect(screen.getByText('A')).toHaveStyle({ fontWeight, color });
  });

  it('closes on the system back gesture, and shows the caller content in place of the text', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible actions={[]} title="Hidden" onRequestClose={onRequestClose}>
        <Text>Custom body</Text>
      </Modal>,
    );
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The event goes to the platform modal itself, since the back gesture arrives there and not
    // through an action.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
