/*
 * Collects a name, a time frame and a set of competitions for a new league, and sends them only
 * after the fan confirms. The time frame is kept as one object from applyStart, so the start, the
 * end and the earliest allowed end change together when a new start is picked. The create button
 * opens the confirmation dialog rather than sending anything; its "Yes" runs the mutation, and
 * success closes this screen and opens the one that shows the code.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../../../../navigation/openRoute';
import { useCompetitionsQuery, useCreateLeagueMutation } from '../../../../queries/kickwise';
import type { CompetitionTag } from '../../../../services/kickwiseLeagueRecords';
import {
  Button,
  Modal,
  NavigationScreen,
  KeyboardForm,
  showErrorToast,
  Text,
  TextInput,
  View,
} from '../../../components/base';
import { DateTimePickerModal } from '../../../components/sections/DateTimePickerModal';
import { OptionsItem } from '../../../components/sections/options/OptionsItem';
import { TagSelector, toggleTag } from '../../../components/sections/TagSelector';
import type { LeagueNavigation } from './leagueNavigation';
import {
  applyStart,
  canCreateLeague,
  EARLIEST_LEAGUE_START,
  formatLeagueDate,
  type TimeFrame,
} from './leagueRules';

/**
 * Says what the fan gives up by going on, since the time frame and the competitions are fixed once
 * the league exists.
 */
const CONFIRM_MESSAGE =
  'After creating the league, you will not be able to change its time frame or the selected competitions. Are you sure you want to proceed?';

/** A date at the right of a row, in a small rounded box. */
function DateBox({ date, testID }: { date: Date; testID: string }) {
  // Goes through formatLeagueDate, so the start and end rows show their dates in the same form.
  return (
    <View sx={styles.dateBox}>
      <Text variant="p4" testID={testID}>
        {formatLeagueDate(date)}
      </Text>
    </View>
  );
}

/** The form of a new league: name, time frame, competitions, then a confirmation. */
export function CreateLeague() {
  // The competitions decide when the form appears: the screen shows its loading state until their
  // query has settled, and a query that ends without data leaves the selector with an empty list.
  const navigation = useNavigation<LeagueNavigation>();
  const insets = useSafeAreaInsets();
  const competitions = useCompetitionsQuery();
  // Null means the field has not been touched, which canCreateLeague is told as such; the input
  // itself shows an empty string for it.
  const [name, setName] = useState<string | null>(null);
  // The initialiser runs on the first render only, so later renders do not move the dates.
  const [frame, setFrame] = useState<TimeFrame>(() => {
    const now = new Date();
    // One reading of the clock serves as both the chosen start and the present moment, so the two
    // cannot differ by a few milliseconds. The null says that no end has been chosen yet.
    return applyStart(now, now, null);
  });
  // Whole tags are kept, not ids, because the selector compares and draws them; submit reduces
  // them to ids.
  const [selected, setSelected] = useState<CompetitionTag[]>([]);
  // One value for both pickers, so at most one of them is visible at a time.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [confirming, setConfirming] = useState(false);

  const create = useCreateLeagueMutation({
    onSuccess: (code) => {
      // The form is closed first, so going back from the screen with the code does not land on a
      // filled-in form that could create the league a second time.
      navigation.goBack();
      // An answer without a code still opens the next screen, with an empty string in its place.
      openRoute('LeagueCreated', { code: code ?? '' }, navigation);
    },
    onError: () => showErrorToast('Something went wrong, please try again'),
  });

  // Worked out anew on each render from the name and the number of chosen competitions, so the
  // button follows every edit without state of its own.
  const disabled = !canCreateLeague(name, selected.length);

  // Reads the state of the render in which "Yes" is pressed. The dates go out as ISO strings in
  // UTC, so a start at local midnight two hours ahead of UTC is sent as 22:00 of the day before.
  const submit = () =>
    create.mutate({
      name: name ?? '',
      start_time: frame.start.toISOString(),
      end_time: frame.end.toISOString(),
      competitions: selected.map((competition) => competition.id),
    });

  // The bottom bar stands outside the scrolling form, which is why the form's style leaves 100
  // points of padding at its end.
  return (
    <NavigationScreen
      title="Create League"
      hasBack
      isLoading={competitions.isPending}
      testID="createLeague"
    >
      <KeyboardForm contentContainerStyle={styles.form} testID="createLeague.form">
        <Text variant="h4" accessibilityRole="header">
          League name
        </Text>
        <TextInput
          testID="createLeague.name"
          placeholder="League name"
          autoCapitalize="none"
          keyboardType="default"
          value={name ?? ''}
          onChangeText={setName}
          sx={styles.input}
        />
        <Text variant="h4" accessibilityRole="header" sx={styles.heading}>
          Time frame
        </Text>
        <Text variant="p4">Choose the start and end date of this league.</Text>
        <View variant="separator" sx={styles.line} />
        <OptionsItem
          name="Starts"
          navigate
          noMargin
          onPress={() => setPicker('start')}
          testID="createLeague.starts"
        >
          <DateBox date={frame.start} testID="createLeague.starts.date" />
        </OptionsItem>
        <OptionsItem
          name="Ends"
          navigate
          noMargin
          onPress={() => setPicker('end')}
          testID="createLeague.ends"
        >
          <DateBox date={frame.end} testID="createLeague.ends.date" />
        </OptionsItem>
        <Text variant="h4" accessibilityRole="header" sx={styles.heading}>
          Competitions
        </Text>
        <Text variant="p4" sx={styles.hint}>
          Select at least one competition
        </Text>
        <TagSelector
          testID="createLeague.competitions"
          options={competitions.data ?? []}
          selected={selected}
          onSelect={(competition) => setSelected((current) => toggleTag(current, competition))}
        />
      </KeyboardForm>
      <View sx={[styles.bottom, { marginBottom: insets.bottom + 48 }]}>
        <Button
          testID="createLeague.create"
          text="Create league"
          disabled={disabled}
          disabledOpacity={0.3}
          isLoading={create.isPending}
          sx={styles.createButton}
          color="$text"
          onPress={() => setConfirming(true)}
        />
      </View>
      <DateTimePickerModal
        testID="createLeague.startPicker"
        isVisible={picker === 'start'}
        mode="date"
        date={frame.start}
        minimumDate={EARLIEST_LEAGUE_START}
        onConfirm={(start) => {
          // Closing the picker is done here because its visibility is controlled by this screen;
          // without it the picker would stay open after a date is confirmed.
          setPicker(null);
          // The clock is read again, since the form may have been open for a while. The current
          // end goes in too, so applyStart can settle the end and its minimum against the new
          // start; setting the start alone would leave endMinimum belonging to the old one.
          setFrame((current) => applyStart(start, new Date(), current.end));
        }}
        onCancel={() => setPicker(null)}
      />
      <DateTimePickerModal
        testID="createLeague.endPicker"
        isVisible={picker === 'end'}
        mode="date"
        date={frame.end}
        minimumDate={frame.endMinimum}
        onConfirm={(end) => {
          setPicker(null);
          // Only the end changes: the start and endMinimum stay as applyStart left them. The end
          // is not tested here, as its lower bound is given to the picker as minimumDate.
          setFrame((current) => ({ ...current, end }));
        }}
        onCancel={() => setPicker(null)}
      />
      <Modal
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        title="Create league"
        message={CONFIRM_MESSAGE}
        testID="createLeague.confirm"
        actions={[
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: submit },
        ]}
      />
    </NavigationScreen>
  );
}

/**
 * Names beginning with "$" are theme colours, resolved by the sx prop of the base components.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100 },
  input: { marginTop: 8 },
  heading: { marginTop: 32, marginBottom: 4 },
  hint: { marginBottom: 12 },
  line: { marginHorizontal: 0, marginTop: 12 },
  dateBox: {
    backgroundColor: '$accent4',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bottom: { paddingHorizontal: 16 },
  createButton: { backgroundColor: 'rgba(104, 68, 3, 1)', borderRadius: 8 },
});
