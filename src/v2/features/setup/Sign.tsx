/*
 * Draws the sign-up form and sends its name, e-mail, country and marketing choice as a
 * registration request. A submit checks the name, then the e-mail, and only then calls the
 * service; an accepted request leads to CheckEmail with the same address that was sent. Every
 * other outcome leaves the fan on the form with the fields as typed. The error flags are set by a
 * submit and cleared while typing, so a fan is not corrected before the first attempt.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { settings } from '../../../config/settings';
import { deviceRegionCode } from '../../../locale/countries';
import type { RootStackParamList, SetupWizardParamList } from '../../../navigation/types';
import { useRegisterRequestMutation } from '../../../queries/account';
import { isOfflineRefusal } from '../../../queries/defineMutation';
import { isEmailAlreadyRegistered } from '../../../services/AuthService';
import { colors } from '../../../theme';
import {
  Button,
  Checkbox,
  ChevronIcon,
  Text,
  TextButton,
  TextInput,
  Toggle,
  View,
  showErrorToast,
} from '../../components/base';
import { CountryRow } from '../../components/sections/CountryRow';
import { useCountryChoice } from '../../components/sections/useCountryChoice';
import { FormScreen } from './FormScreen';
import { isValidEmail, isValidName, normaliseEmail } from './signRules';
import { useSubmitGuard } from './useSubmitGuard';

/**
 * Both param lists are needed because the form opens CheckEmail in the wizard and WebViewPage for
 * the policy.
 */
type WizardNavigation = NativeStackNavigationProp<SetupWizardParamList & RootStackParamList>;

export const PRIVACY_POLICY_URL = settings.privacyPolicyUrl;

/**
 * Used twice, as the row's label and as its visible text, so the two cannot drift apart.
 */
const CONSENT_TEXT =
  'I agree with receiving promotional material relating to Orvalis according to the Privacy Policy.';

export function Sign() {
  const navigation = useNavigation<WizardNavigation>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // The two flags only colour the field borders. They do not block a submit, which checks the
  // current values afresh.
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  // Starts from the device's region, so a country is sent even if the fan never opens the choice.
  const { country, choose: chooseCountry } = useCountryChoice(deviceRegionCode());
  // Starts unticked: consent is sent as `false` unless the fan ticks it.
  const [marketingOption, setMarketingOption] = useState(false);
  const registerRequest = useRegisterRequestMutation();

  // a flag once set is re-checked at each change of either field; typing never sets one
  const recheck = (nextName: string, nextEmail: string) => {
    // Works on the values passed in, because the state variables still hold the text from before
    // this keystroke. Both fields are checked each time, but a change can only clear a flag, so a
    // half-typed address never turns red here.
    if (nameError && isValidName(nextName)) setNameError(false);
    if (emailError && isValidEmail(nextEmail)) setEmailError(false);
  };

  // Stops at the first invalid field. With both fields wrong, the first submit flags the name and
  // shows its toast alone; the e-mail is judged only on a later submit, once the name passes.
  const submit = useCallback(async () => {
    if (!isValidName(name)) {
      setNameError(true);
      showErrorToast('Name must have more than 3 characters');
      return;
    }
    if (!isValidEmail(email)) {
      setEmailError(true);
      showErrorToast('Invalid email address');
      return;
    }
    // The normalised form is used for the request and for CheckEmail, so the fan reads the address
    // the link was asked for. The field itself keeps the typed text.
    const address = normaliseEmail(email);
    try {
      // `mutateAsync` rejects on failure, which is what brings errors to the `catch` below; the
      // awaited answer is needed to choose the next step.
      const answer = await registerRequest.mutateAsync({
        name,
        email: address,
        country: country.code,
        marketing_option: marketingOption,
      });
      // A known address comes back as a normal answer, not as an error, so it must be tested
      // before moving on; otherwise the fan would be sent to CheckEmail as if newly registered.
      if (isEmailAlreadyRegistered(answer)) {
        showErrorToast('This email already exists, please sign in.');
      } else {
        openRoute('CheckEmail', { email: address }, navigation);
      }
    } catch (error) {
      // A request refused for being offline gets no toast from this form; any other error gets the
      // general one.
      if (!isOfflineRefusal(error)) showErrorToast('Something went wrong, please try again');
    }
  }, [name, email, country, marketingOption, registerRequest, navigation]);
  // The button and the keyboard's submit key in both fields share this one handler, so none of
  // them can skip the checks in `submit`.
  const onSignUp = useSubmitGuard(submit);

  return (
    <FormScreen
      title="Sign Up"
      testID="setup.sign"
      footer={
        <>
          <Button
            text="Sign Up"
            isLoading={registerRequest.isPending}
            onPress={onSignUp}
            testID="setup.sign.submit"
          />
          <View style={styles.policyRow}>
            <Text variant="p4">By signing up you agree with the </Text>
            <TextButton
              text="Privacy Policy"
              sx={styles.policyLink}
              onPress={() => openRoute('WebViewPage', { url: PRIVACY_POLICY_URL }, navigation)}
              testID="setup.sign.privacyPolicy"
            />
          </View>
        </>
      }
    >
      <TextInput
        placeholder="name"
        value={name}
        onChangeText={(text) => {
          // `setName` takes effect at the next render, so the new text is handed to `recheck`
          // directly, together with the unchanged e-mail.
          setName(text);
          recheck(text, email);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="name"
        autoComplete="name"
        onSubmitEditing={onSignUp}
        sx={nameError ? styles.error : undefined}
        accessibilityLabel="name"
        testID="setup.sign.name"
      />
      <TextInput
        placeholder="email"
        value={email}
        onChangeText={(text) => {
          // Mirrors the name field: here the e-mail is the new value and the name the current one.
          setEmail(text);
          recheck(name, text);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={onSignUp}
        sx={emailError ? styles.error : undefined}
        accessibilityLabel="email"
        testID="setup.sign.email"
      />
      <CountryRow
        style={styles.countryRow}
        name={country.name}
        onPress={chooseCountry}
        icon={<ChevronIcon />}
        testID="setup.sign.country"
      />
      <Toggle
        kind="checkbox"
        checked={marketingOption}
        onToggle={() => setMarketingOption((checked) => !checked)}
        label={CONSENT_TEXT}
        style={styles.consentRow}
        testID="setup.sign.consent"
      >
        <Checkbox
          value={marketingOption}
          onValueChange={setMarketingOption}
          testID="setup.sign.consent.box"
        />
        <Text variant="p4" sx={styles.consentText}>
          {CONSENT_TEXT}
        </Text>
      </Toggle>
    </FormScreen>
  );
}

/**
 * `error` changes nothing but the border colour, so a field keeps its size when it is flagged or
 * cleared.
 */
const styles = StyleSheet.create({
  error: { borderColor: '$error' },
  // drawn like the text fields above it; a pressable resolves only its background and text
  // colour tokens, so the border takes the colour's value
  countryRow: {
    height: 58,
    borderWidth: 2,
    borderColor: colors.$accent2,
    backgroundColor: '$accent4',
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    marginBottom: 12,
  },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  consentText: { flex: 1, marginLeft: 12 },
  policyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  policyLink: { fontSize: 14 },
});
