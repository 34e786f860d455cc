import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { SetupWizardParamList } from '../../../navigation/types';
import { useAutomaticRegistration } from '../../../notifications/useAutomaticRegistration';
import { Modal, Screen } from '../../components/base';
import { useCompleteSignIn } from './useCompleteSignIn';

export interface LinkConfirmationProps {
  /** The confirmation's answer as the cache holds it. */
  answer: { isSuccess: boolean; isError: boolean; data?: { token?: unknown } };
  isValidId: boolean;
  url: string | undefined;
  failureTitle: string;
  testID: string;
}

/**
 * Shows only the loading view until it leaves: for the tabs once the fan is signed in, or, after
 * the alert, for "Welcome" when the link fails or the sign-in with its token does.
 */
export function LinkConfirmation({
  answer,
  isValidId,
  url,
  failureTitle,
  testID,
}: LinkConfirmationProps) {
  useAutomaticRegistration();
  const navigation = useNavigation<NativeStackNavigationProp<SetupWizardParamList>>();
  const completeSignIn = useCompleteSignIn();
  const [signInFailed, setSignInFailed] = useState(false);
  const started = useRef(false);
  const { isSuccess, isError, data } = answer;

  useEffect(() => {
    if (!isSuccess || started.current) return;
    started.current = true;
    completeSignIn(data?.token, url).catch(() => setSignInFailed(true));
  }, [isSuccess, data, url, completeSignIn]);

  const failed = !isValidId || isError || signInFailed;
  return (
    <>
      <Screen isLoading testID={testID} />
      <Modal
        visible={failed}
        title={failureTitle}
        message="Please try again"
        actions={[{ text: 'OK', isPreferred: true, onPress: () => navigation.replace('Welcome') }]}
        testID={`${testID}.failure`}
      />
    </>
  );
}
