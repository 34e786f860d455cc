import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isRecordId } from '../../../../navigation/recordIdOf';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import {
  useChangeLeagueNameMutation,
  useLeagueQuery,
  useListedLeague,
} from '../../../../queries/kickwise';
import {
  Button,
  KeyboardForm,
  NavigationScreen,
  showErrorToast,
  Text,
  TextInput,
} from '../../../components/base';
import type { LeagueNavigation } from './leagueNavigation';
import { nameValidator } from './leagueRules';

export const NAME_TOO_SHORT = 'Name must have more than 3 characters';

/**
 * Renames a league, by the id of its route, starting from the name the league screen showed; a
 * name the rule refuses is marked until it is put right.
 */
export function ChangeLeagueName() {
  const navigation = useNavigation<LeagueNavigation>();
  const { id: param } = useRouteParams<'ChangeLeagueName'>();
  const id = isRecordId(param) ? param : null;
  const listed = useListedLeague(id);
  const current = useLeagueQuery(id).data?.name ?? listed?.name ?? '';
  // null until the fan types: the league's name, once known, fills the field
  const [typed, setName] = useState<string | null>(null);
  const name = typed ?? current;
  const [wrong, setWrong] = useState(false);
  const rename = useChangeLeagueNameMutation({
    onSuccess: () => navigation.goBack(),
    onError: () => showErrorToast('Something went wrong, please try again'),
  });

  const save = () => {
    if (!nameValidator(name)) {
      setWrong(true);
      showErrorToast(NAME_TOO_SHORT);
      return;
    }
    if (id !== null) rename.mutate({ id, name });
  };

  return (
    <NavigationScreen title="Change Name" hasBack testID="changeLeagueName">
      <KeyboardForm
        footer={
          <Button
            testID="changeLeagueName.save"
            text="Change name"
            isLoading={rename.isPending}
            disabled={rename.isPending}
            onPress={save}
          />
        }
      >
        <Text variant="h4" accessibilityRole="header">
          League name
        </Text>
        <TextInput
          testID="changeLeagueName.input"
          placeholder="name"
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
          value={name}
          onChangeText={(text) => {
            setName(text);
            // the mark goes once the name is right, and only the next save brings it back
            if (wrong && nameValidator(text)) setWrong(false);
          }}
          onSubmitEditing={() => {
            if (!rename.isPending) save();
          }}
          accessibilityLabel="League name"
          sx={[styles.input, wrong ? styles.wrong : undefined]}
        />
      </KeyboardForm>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 8 },
  wrong: { borderWidth: 1, borderColor: '$error' },
});
