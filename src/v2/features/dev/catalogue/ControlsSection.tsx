/*
 * Shows the buttons, pressables, text inputs and checkboxes of the base components in their
 * various states, each group under a caption. Presses on the button samples are reported through
 * toasts built by one helper, which makes it visible whether a disabled or loading control still
 * lets a press through. Local state drives just the samples that need it, the first text input and
 * the first checkbox row.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  Checkbox,
  Pressable,
  Text,
  TextButton,
  TextInput,
  Toggle,
  View,
  showToast,
} from '../../../components/base';
import { SampleLabel } from './CatalogueSection';

/**
 * Returns a handler instead of showing the toast itself, so it can be called while rendering:
 * pressed('Skip') gives a function that shows "Skip pressed" once it runs. Without the inner
 * function the toast would show on each render.
 */
const pressed = (what: string) => () => showToast(`${what} pressed`);

export function ControlsSection() {
  // Controls the first input; the other two get no `value` and hold their own text.
  const [name, setName] = useState('');
  // Shared by the first Toggle and the Checkbox inside it, so a tap on either moves both. The
  // Toggle flips the latest value through the updater form, while the Checkbox passes the value it
  // reports. The second pair is fixed at false and has no handlers, so it stays unchecked.
  const [agreed, setAgreed] = useState(false);
  return (
    <>
      <SampleLabel>Button: enabled, disabled, loading, disabled and loading</SampleLabel>
      <Button text="Continue" onPress={pressed('Continue')} testID="catalogue.button.enabled" />
      <Button text="Continue" disabled onPress={pressed('Disabled')} />
      <Button text="Continue" isLoading onPress={pressed('Loading')} />
      <Button text="Continue" isLoading disabled onPress={pressed('Disabled loading')} />
      <SampleLabel>Button: outlined, outlined disabled</SampleLabel>
      <Button text="Not now" variant="buttonSecondary" onPress={pressed('Outlined')} />
      <Button text="Not now" variant="buttonSecondary" disabled />

      <SampleLabel>TextButton: enabled, disabled, disabled with its own opacity</SampleLabel>
      <View style={styles.row}>
        <TextButton text="Skip" onPress={pressed('Skip')} />
        <TextButton text="Skip" disabled />
        <TextButton text="Skip" disabled sx={{ opacity: 1, fontSize: 16 }} />
      </View>

      <SampleLabel>Pressable: default shrink, no shrink</SampleLabel>
      <View style={styles.row}>
        <Pressable variant="dateLabel" onPress={pressed('Shrinking')}>
          <Text variant="p4">Hold me</Text>
        </Pressable>
        <Pressable variant="dateLabel" scaleTo={1} onPress={pressed('Steady')}>
          <Text variant="p4">Hold me (scaleTo 1)</Text>
        </Pressable>
      </View>

      <SampleLabel>TextInput: idle (focus it to see the selected border), form input</SampleLabel>
      <TextInput value={name} onChangeText={setName} placeholder="Your name" />
      <TextInput variant="formInput" placeholder="Your feedback" multiline />
      <TextInput placeholder="With an error border" sx={{ borderColor: '$error' }} />

      <SampleLabel>
        Checkbox: grey unchecked, gold checked (tap it); one given its own colour
      </SampleLabel>
      <View style={styles.row}>
        <Toggle
          kind="checkbox"
          checked={agreed}
          onToggle={() => setAgreed((value) => !value)}
          label="I agree to receive news"
          style={styles.row}
        >
          <Checkbox value={agreed} onValueChange={setAgreed} />
          <Text variant="p4">I agree to receive news</Text>
        </Toggle>
        <Toggle kind="checkbox" checked={false} label="Gold when unchecked" style={styles.row}>
          <Checkbox value={false} color="$primary" />
          <Text variant="p4">Gold when unchecked</Text>
        </Toggle>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
});
