/*
 * Shows a league's code with two ways to pass it on: pressing the code row copies the bare code,
 * and the button sends the invitation link through `shareInvitation`. Both paths meet in
 * `showCopied`, which sets `copied` and starts the timer that clears it; a share joins that path
 * only when its outcome is 'copied'. An effect turns each change of `copied` into a fade of the
 * note. A missing code becomes an empty string, on which both handlers stop.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { settings } from '../../../config/settings';
import { getDisplayCode, invitationLink } from '../../features/kickwise/leagues/leagueRules';
import { Button, Pressable, Text, View } from '../base';
import { CopyIcon } from './CopyIcon';
import { shareInvitation } from './shareInvitation';

/** How long "Copied to clipboard" stays after a copy. */
export const COPIED_NOTE_MS = 1000;
/**
 * Milliseconds for the fade in and again for the fade out, which begins once `COPIED_NOTE_MS` has
 * passed.
 */
const FADE_MS = 200;

export interface LeagueCodeCTAProps {
  code: string | null | undefined;
  testID?: string;
}

/** A league's code with copy, and the invitation link to share. */
export function LeagueCodeCTA({ code, testID = 'leagueCode' }: LeagueCodeCTAProps) {
  // The raw code goes to the clipboard and into the link; `getDisplayCode` serves only the text on
  // screen and the spoken label, so its spaces are never copied.
  const value = typeof code === 'string' ? code : '';
  const [copied, setCopied] = useState(false);
  // Held in a ref because changing the timer must not cause a render, and because the unmount
  // cleanup has to see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useSharedValue(0);
  const noteStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    opacity.set(withTiming(copied ? 1 : 0, { duration: FADE_MS }));
  }, [copied, opacity]);
  // The empty dependency list makes this cleanup run at unmount, so a pending timer cannot set
  // state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showCopied = () => {
    // A repeated copy restarts the wait: copied at 0 ms and again at 600 ms, the note goes at 1600
    // ms. With the first timer left running it would go at 1000 ms.
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
  };

  const copy = async () => {
    if (!value) return;
    try {
      // The note waits for the write to succeed; a rejected write goes to the catch and shows
      // nothing.
      await Clipboard.setStringAsync(value);
      showCopied();
    } catch {
      // no clipboard to write to: the code stays on the screen to copy by hand
    }
  };

  const share = async () => {
    if (!value) return;
    try {
      // 'shared' needs no note, since the share sheet was the feedback; 'copied' means the link
      // went to the clipboard instead.
      if ((await shareInvitation(invitationLink(settings.inviteUrl, value))) === 'copied') {
        showCopied();
      }
    } catch {
      // the share sheet failed to open; the code stays on the screen
    }
  };

  return (
    <View testID={testID} sx={styles.container}>
      <Text variant="p3">
        Invite your friends to join this league by sharing the code or the invitation link.{' '}
      </Text>
      <View variant="separator" sx={styles.line} />
      <Pressable
        testID={`${testID}.copy`}
        sx={styles.codeRow}
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={`${getDisplayCode(value)}, copy the league code`}
      >
        <Text variant="h2" testID={`${testID}.code`} sx={styles.code}>
          {getDisplayCode(value)}
        </Text>
        <View sx={styles.iconBox}>
          <CopyIcon />
        </View>
      </Pressable>
      <View variant="separator" sx={styles.line} />
      <Animated.View style={noteStyle}>
        <Text
          variant="p4"
          sx={styles.note}
          testID={`${testID}.copied`}
          accessibilityLiveRegion="polite"
        >
          {copied ? 'Copied to clipboard' : ' '}
        </Text>
      </Animated.View>
      <Button
        testID={`${testID}.share`}
        text="Share invitation link"
        onPress={share}
        disabled={!value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 24 },
  line: { marginHorizontal: 0, marginVertical: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { flexShrink: 1 },
  iconBox: { backgroundColor: '$accent4', borderRadius: 8, padding: 8 },
  note: { textAlign: 'center', marginBottom: 12 },
});
