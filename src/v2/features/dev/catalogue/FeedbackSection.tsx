/*
 * Lets a developer open the dialogs, toasts and action sheet of the base components by hand. One
 * state value says which dialog is showing, and buttons set it; the sheet is opened through the
 * hook's function and answers in a callback. The outcome of a choice is shown as a toast, and
 * nothing is really left, removed or shared.
 */
import { useState } from 'react';

import {
  Button,
  Modal,
  getActionSheetOptions,
  showErrorToast,
  showSuccessToast,
  showToast,
  useActionSheet,
  type DialogAction,
} from '../../../components/base';
import { SampleLabel } from './CatalogueSection';

/**
 * The order matters: the sheet answers with an index into this list, and the 2 passed in openSheet
 * marks "Leave league", the third entry, as destructive.
 */
const sheetOptions = ['Share invitation', 'Rename league', 'Leave league'];

export function FeedbackSection() {
  // One value for both dialogs, so they can't be visible together; null means neither is.
  const [dialog, setDialog] = useState<'two' | 'three' | null>(null);
  const { showActionSheetWithOptions } = useActionSheet();
  const close = () => setDialog(null);

  const twoActions: DialogAction[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Leave', style: 'destructive', isPreferred: true, onPress: () => showToast('Left') },
  ];
  const threeActions: DialogAction[] = [
    { text: 'Take a photo', onPress: () => showToast('Photo') },
    { text: 'Choose from library', isPreferred: true, onPress: () => showToast('Library') },
    { text: 'Remove picture', style: 'destructive', onPress: () => showToast('Removed') },
  ];

  const openSheet = () =>
    showActionSheetWithOptions(getActionSheetOptions(sheetOptions, 'League', 2), (index) => {
      // Index 1 gives "Rename league". An undefined index, or one past the end of the list such as
      // 3, finds no option and is reported as cancelled.
      const chosen = index === undefined ? undefined : sheetOptions[index];
      showToast(chosen ? `Chose "${chosen}"` : 'Action sheet cancelled');
    });

  return (
    <>
      <SampleLabel>Alert dialog</SampleLabel>
      <Button text="Dialog with 2 actions" onPress={() => setDialog('two')} />
      <Button text="Dialog with 3 actions" onPress={() => setDialog('three')} />
      <Modal
        visible={dialog === 'two'}
        onRequestClose={close}
        title="Leave league?"
        message="You can join again with the invitation code."
        actions={twoActions}
      />
      <Modal
        visible={dialog === 'three'}
        onRequestClose={close}
        title="Profile picture"
        actions={threeActions}
      />

      <SampleLabel>Toasts</SampleLabel>
      <Button text="showToast" onPress={() => showToast('Copied to clipboard')} />
      <Button text="showSuccessToast" onPress={() => showSuccessToast('Thank you for your vote')} />
      <Button
        text="showErrorToast"
        onPress={() => showErrorToast('Something went wrong, please try again')}
      />

      <SampleLabel>Action sheet (destructive third option)</SampleLabel>
      <Button text="Open the action sheet" variant="buttonSecondary" onPress={openSheet} />
    </>
  );
}
