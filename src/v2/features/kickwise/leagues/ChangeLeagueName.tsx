import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecordId } from '../../../../navigation/recordIdOf';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import {
  useChangeLeagueNameMutation,
  useLeagueQuery,
  useListedLeague,
} from '../../../../queries/kickwise';
import {
  Button,
  NavigationScreen,
  showErrorToast,
  Text,
  TextInput,
  View,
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
  const insets = useSafeAreaInsets();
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
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View sx={styles.fill}>
          <Text variant="h4" accessibilityRole="header">
            League name
          </Text>
          <TextInput
            testID="changeLeagueName.input"
            placeholder="name"
            autoCapitalize="none"
            keyboardType="default"
            value={name}
            onChangeText={(text) => {
              setName(text);
              // the mark goes once the name is right, and only the next save brings it back
              if (wrong && nameValidator(text)) setWrong(false);
            }}
            sx={[styles.input, wrong ? styles.wrong : undefined]}
          />
        </View>
        <Button
          testID="changeLeagueName.save"
          text="Change name"
          isLoading={rename.isPending}
          disabled={rename.isPending}
          onPress={save}
          sx={{ marginBottom: insets.bottom + 16 }}
        />
      </KeyboardAvoidingView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  fill: { flex: 1 },
  input: { marginTop: 8 },
  wrong: { borderWidth: 1, borderColor: '$error' },
});
