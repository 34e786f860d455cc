/*
 * Shows a yes-or-no dialog for as long as a change of pick is pending, with the old and new points
 * side by side. It keeps no state: the caller clears `pending` to close it.
 */
import { Modal } from '../../components/base';
import type { PendingChange } from './usePredictionPress';

export interface ChangeConfirmationProps {
  pending: PendingChange | null;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** Asks before a change of pick that would earn fewer points than the current one. */
export function ChangeConfirmation({ pending, onConfirm, onDismiss }: ChangeConfirmationProps) {
  // The empty first entry starts the message with a line break, the second leaves a blank line
  // before the points.
  const message = pending
    ? [
        '',
        'Are you sure you want to change your vote?',
        '',
        `Current: ${pending.currentPoints} points`,
        `New: ${pending.newPoints} points`,
      ].join('\n')
    : '';
  return (
    <Modal
      visible={pending !== null}
      title="Prediction Change"
      message={message}
      onRequestClose={onDismiss}
      actions={[
        { text: 'No', style: 'cancel', isPreferred: true },
        { text: 'Yes', style: 'destructive', onPress: onConfirm },
      ]}
      testID="kickwise.confirm"
    />
  );
}
