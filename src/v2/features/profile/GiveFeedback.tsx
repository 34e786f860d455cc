/*
 * Renders a form whose fields live in local state and whose Send and Close buttons sit in the
 * navigation header. The sender's known name and e-mail fill the first two fields, and the fan may
 * change both before sending. Each keystroke updates the state, which decides again whether
 * sending is allowed and hands the header a fresh send callback. A successful send shows a toast
 * and leaves the screen; a failed one shows an error and keeps the text for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGoBack } from '../../../navigation/useGoBack';
import { useSendFeedbackMutation } from '../../../queries/feedback';
import {
  Screen,
  KeyboardForm,
  showErrorToast,
  showSuccessToast,
  Text,
  HeaderTextButton,
  TextInput,
} from '../../components/base';
import { getDeviceInfo } from './deviceInfo';
import { canSendFeedback } from './feedbackRules';
import { useFeedbackSender } from './feedbackUserData';

const MESSAGE_MIN_HEIGHT = 100;

/** The feedback form: name, e-mail address and message, posted with a description of the device. */
export function GiveFeedback() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const sender = useFeedbackSender();
  // The initial value counts on the first render only, so a sender that changes later does not
  // overwrite what the fan has typed.
  const [name, setName] = useState(sender.name);
  const [email, setEmail] = useState(sender.email);
  const [message, setMessage] = useState('');
  const { mutate: sendFeedback, isPending } = useSendFeedbackMutation();
  // A second tap while the first form is on its way would send it twice; the mutation's own
  // pending state arrives a render late, so the guard is set on the tap itself.
  const inFlight = useRef(false);

  // Covers an incomplete form as well as a running request; the header button and the send
  // callback both use this one value.
  const sendDisabled = !canSendFeedback({ name, email, message }) || isPending;

  const send = useCallback(() => {
    // The keyboard's submit key calls this too, past the disabled header button, so the check has
    // to stand here as well.
    if (sendDisabled || inFlight.current) return;
    inFlight.current = true;
    sendFeedback(
      {
        name,
        email,
        feedback: message,
        profile_id: sender.profileId,
        device_info: getDeviceInfo(),
      },
      {
        onSuccess: () => {
          showSuccessToast('Submitted with Success');
          goBack();
        },
        onError: () => showErrorToast('Error on Submission, please try again'),
        // Runs after success and after failure alike. Without it a failed send would leave the
        // guard set, and the retry the error toast invites would do nothing.
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  }, [sendDisabled, sendFeedback, name, email, message, sender.profileId, goBack]);

  // The header keeps the callbacks it was last given, so it must be set again whenever send
  // changes. With send missing from the dependencies, the button would post the texts of an
  // earlier render. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'GiveFeedback',
      headerLeft: () => (
        <HeaderTextButton text="Close" onPress={goBack} testID="giveFeedback.close" />
      ),
      headerRight: () => (
        <HeaderTextButton
          text="Send"
          onPress={send}
          disabled={sendDisabled}
          testID="giveFeedback.send"
        />
      ),
    });
  }, [navigation, goBack, send, sendDisabled]);

  return (
    <Screen testID="giveFeedback">
      <KeyboardForm testID="giveFeedback.scroll">
        <Text variant="h5">Name</Text>
        <TextInput
          variant="formInput"
          value={name}
          onChangeText={setName}
          placeholder="your name"
          autoComplete="name"
          inputMode="text"
          onSubmitEditing={send}
          accessibilityLabel="Name"
          testID="giveFeedback.name"
        />
        <Text variant="h5">Email</Text>
        <TextInput
          variant="formInput"
          value={email}
          onChangeText={setEmail}
          placeholder="your email"
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="send"
          onSubmitEditing={send}
          accessibilityLabel="Email"
          testID="giveFeedback.email"
        />
        <Text variant="h5">Message</Text>
        <TextInput
          variant="formInput"
          value={message}
          onChangeText={setMessage}
          placeholder="your feedback"
          multiline
          textAlignVertical="top"
          style={styles.message}
          accessibilityLabel="Message"
          testID="giveFeedback.message"
        />
      </KeyboardForm>
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: MESSAGE_MIN_HEIGHT },
});
