import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { countryEntries, countryList, countryPosition } from '../../../locale/countries';
import { useGoBack } from '../../../navigation/useGoBack';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useEditProfileMutation } from '../../../queries/account';
import {
  Button,
  NavigateIcon,
  NavigationScreen,
  Pressable,
  ScrollView,
  showErrorToast,
  showSuccessToast,
  Text,
  TextInput,
  View,
} from '../../components/base';
import { isValidName } from '../setup/signRules';

/** The display name and the country of a signed-up fan. */
export function ProfileEdit() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const params = useRouteParams<'ProfileEdit'>();
  const countries = countryList();
  const entries = useMemo(() => countryEntries(countries), [countries]);
  const [name, setName] = useState(() => (typeof params.name === 'string' ? params.name : ''));
  const [nameError, setNameError] = useState(false);
  // from the first refused save on, every change of the name is checked again
  const [checksName, setChecksName] = useState(false);
  const [countryIndex, setCountryIndex] = useState(() =>
    countryPosition(countries, typeof params.countryCode === 'string' ? params.countryCode : ''),
  );
  const editProfile = useEditProfileMutation();
  const country = countries[countryIndex] ?? countries[0];

  const changeName = (text: string) => {
    setName(text);
    if (checksName) setNameError(!isValidName(text));
  };

  const save = () => {
    if (editProfile.isPending) return;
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
        onError: () => showErrorToast('Something went wrong, please try again'),
      },
    );
  };

  const chooseCountry = () =>
    navigation.navigate('selectionPicker', {
      data: entries,
      title: 'Select your Country',
      onGoBack: (position) => {
        if (position >= 0 && position < countries.length) setCountryIndex(position);
      },
    });

  return (
    <NavigationScreen title="Edit Profile" hasBack noBottomBar testID="profileEdit">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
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
          <Pressable
            variant="textInput"
            sx={styles.countryRow}
            scaleTo={1}
            onPress={chooseCountry}
            accessibilityRole="button"
            accessibilityLabel={`Country: ${country.name}`}
            accessibilityHint="Opens the list of countries"
            testID="profileEdit.country"
          >
            <Text variant="p3" numberOfLines={1} sx={styles.countryName}>
              {country.name}
            </Text>
            <NavigateIcon />
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text="Change profile"
            isLoading={editProfile.isPending}
            onPress={save}
            testID="profileEdit.save"
          />
        </View>
      </KeyboardAvoidingView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  error: { borderColor: '$error' },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryName: { flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
