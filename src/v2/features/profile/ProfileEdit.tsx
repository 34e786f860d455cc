/*
 * Edits the name and the country, each starting from the profile and replaced by the fan's own
 * choice once there is one. A save checks the name first: a refusal marks the field and switches
 * on checking at every change, while an accepted name goes to the mutation with the country's
 * code. Success shows a toast and goes back; failure shows a toast and keeps the form as it is.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGoBack } from '../../../navigation/useGoBack';
import { useEditProfileMutation } from '../../../queries/account';
import {
  Button,
  NavigateIcon,
  NavigationScreen,
  KeyboardForm,
  showErrorToast,
  showSuccessToast,
  Text,
  TextInput,
} from '../../components/base';
import { CountryRow } from '../../components/sections/CountryRow';
import { useCountryChoice } from '../../components/sections/useCountryChoice';
import { isValidName } from '../setup/signRules';
import { useProfileView } from './useProfileView';

/** The display name and the country of a signed-up fan, starting from the profile's. */
export function ProfileEdit() {
  const goBack = useGoBack();
  const profile = useProfileView();
  // null until the fan types: the profile's name, once known, fills the field
  const [typedName, setName] = useState<string | null>(null);
  // An emptied field is an empty string, not null, so it stays empty. With a plain "or" here,
  // deleting the last character would bring the profile's name back.
  const name = typedName ?? profile?.name ?? '';
  const [nameError, setNameError] = useState(false);
  // from the first refused save on, every change of the name is checked again
  const [checksName, setChecksName] = useState(false);
  const { country, choose: chooseCountry } = useCountryChoice(profile?.countryCode ?? '');
  const editProfile = useEditProfileMutation();

  const changeName = (text: string) => {
    setName(text);
    // Checks the text just typed, because name still holds the value of the current render until
    // the state update takes effect.
    if (checksName) setNameError(!isValidName(text));
  };

  const save = () => {
    // A press while a save is running is dropped, so one change is not sent twice.
    if (editProfile.isPending) return;
    // Checks the name as shown, so a profile whose own name is too short is refused even when the
    // fan typed nothing.
    if (!isValidName(name)) {
      setNameError(true);
      setChecksName(true);
      showErrorToast('Name must have more than 3 characters');
      return;
    }
    editProfile.mutate(
      { name, country: country.code },
      {
        onSuccess: () => {
          showSuccessToast('Profile updated');
          goBack();
        },
        // The typed name and the chosen country stay in state, so pressing the button again sends
        // the same values.
        onError: () => showErrorToast('Something went wrong, please try again'),
      },
    );
  };

  return (
    <NavigationScreen title="Edit Profile" hasBack testID="profileEdit">
      <KeyboardForm
        footer={
          <Button
            text="Change profile"
            isLoading={editProfile.isPending}
            onPress={save}
            testID="profileEdit.save"
          />
        }
      >
        <Text variant="h5">Name</Text>
        <TextInput
          placeholder="name"
          value={name}
          onChangeText={changeName}
          autoCapitalize="none"
          inputMode="text"
          sx={nameError ? styles.error : undefined}
          accessibilityLabel="Name"
          testID="profileEdit.name"
        />
        <Text variant="h5">Country</Text>
        <CountryRow
          variant="textInput"
          name={country.name}
          onPress={chooseCountry}
          icon={<NavigateIcon />}
          testID="profileEdit.country"
        />
      </KeyboardForm>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  error: { borderColor: '$error' },
});
