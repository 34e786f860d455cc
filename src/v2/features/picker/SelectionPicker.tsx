/*
 * Draws the entries from the route as pressable rows and closes after a choice. The route hook
 * turns the parameters into entries, a title and a callback, so this screen never handles the
 * request name; the header gets its title and "Close" button through the navigation options.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useGoBack } from '../../../navigation/useGoBack';
import type { SelectionEntry } from '../../../navigation/types';
import { ListView } from '../../../legacy/ListView';
import { Pressable, HeaderTextButton, Screen, Text } from '../../components/base';
import { usePickerRoute } from './pickerRoute';

// room after the last row, one row high
const SPACE_AFTER_LAST_ROW = 52;

/** Picks one entry of a list and reports its position to the screen that opened the picker. */
export function SelectionPicker() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { entries, title, onChoose } = usePickerRoute();

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderTextButton text="Close" onPress={goBack} testID="selectionPicker.close" />
      ),
    });
  }, [navigation, title, goBack]);

  const choose = (position: number) => {
    // Reported before going back, so the opener already has the answer when it shows again.
    // Without a request this does nothing and the picker just closes.
    onChoose(position);
    goBack();
  };

  // The position in the row key keeps repeated entries apart: 'AT' at 0 and at 3 gives 'AT.0' and
  // 'AT.3'.
  return (
    <Screen testID="selectionPicker">
      <ListView<SelectionEntry>
        data={entries}
        keyExtractor={(entry, position) => `${entry?.key ?? ''}.${position}`}
        renderItem={({ item, index }) => (
          <Pressable
            variant="reorderCell"
            accessibilityRole="button"
            onPress={() => choose(index)}
            testID={`selectionPicker.row.${index}`}
          >
            <Text variant="p3">{item?.label ?? ''}</Text>
          </Pressable>
        )}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: SPACE_AFTER_LAST_ROW } });
