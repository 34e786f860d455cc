/*
 * Runs the same cases for a check box row and a switch row, finding the row by its role and name
 * as assistive technology would. `Row` holds the on/off state and feeds it to both the toggle and
 * the control drawn inside it, so a press goes through `onToggle` to the state and back into what
 * the row reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';
import { Switch } from './Switch';
import { Text } from './Text';
import { Toggle } from './Toggle';

function Row({
  kind,
  onChange,
}: {
  kind: 'checkbox' | 'switch';
  onChange?: (on: boolean) => void;
}) {
  const [on, setOn] = useState(false);
  const toggle = () =>
    setOn((was) => {
      // Reports the value being switched to, so the first press, from false, gives true.
      onChange?.(!was);
      return !was;
    });
  return (
    <Toggle kind={kind} checked={on} onToggle={toggle} label="Send me news" testID="row">
      {kind === 'checkbox' ? (
        <Checkbox value={on} onValueChange={toggle} testID="row.control" />
      ) : (
        <Switch value={on} onValueChange={toggle} testID="row.control" />
      )}
      <Text>Send me news</Text>
    </Toggle>
  );
}

describe.each(['checkbox', 'switch'] as const)('a %s row', (kind) => {
  it('is the one element of its role, named, and its press toggles the state it reports', () => {
    const onChange = jest.fn();
    render(<Row kind={kind} onChange={onChange} />);
    // the platform control drawn inside is there, but not a second control
    expect(screen.getByTestId('row.control', { includeHiddenElements: true })).toBeTruthy();
    // This query skips elements hidden from accessibility; as the line above found the control,
    // null here means present but hidden.
    expect(screen.queryByTestId('row.control')).toBeNull();
    expect(screen.getAllByRole(kind)).toHaveLength(1);
    const row = screen.getByRole(kind, { name: 'Send me news' });
    expect(row).not.toBeChecked();

    fireEvent.press(row);
    expect(screen.getByRole(kind)).toBeChecked();
    fireEvent.press(row);
    expect(screen.getByRole(kind)).not.toBeChecked();
    // Exactly two calls for two presses: `!false`, then `!true`, with none added by the inner
    // control.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('without a handler is disabled, and busy says so', () => {
    render(
      <Toggle kind={kind} checked label="Locked" busy testID="row">
        <Text>Locked</Text>
      </Toggle>,
    );
    // Neither `onToggle` nor `disabled` is passed, so the toggle's `disabled ?? !onToggle` comes
    // out true.
    const row = screen.getByRole(kind, { name: 'Locked' });
    expect(row).toBeDisabled();
    expect(row).toBeChecked();
    expect(row).toBeBusy();
  });
});
