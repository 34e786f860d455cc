/*
 * Celebrates a redeemed code by showing the votes from the route params over a confetti picture
 * that springs up into place. Done pops the stack to its first screen, so the user does not land
 * on the code form again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { GradientLabel } from '../../../legacy';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { Button, Screen, Text, View } from '../../components/base';

const CONFETTI = require('../../../../assets/confetti.png');

/**
 * Distance below its resting place at which the picture starts, as a positive `translateY` moves
 * it down.
 */
const RISE_FROM = 100;
const RISE_DELAY_MS = 200;

export function RedeemSuccess() {
  const { votes } = useRouteParams<'RedeemSuccess'>();
  const navigation = useNavigation();
  // A missing or NaN amount becomes an empty label, where `String` alone would print "undefined"
  // or "NaN".
  const shown = Number.isInteger(votes) ? String(votes) : '';

  const offset = useSharedValue(RISE_FROM);
  useEffect(() => {
    // After 200 ms the spring takes the offset from 100 to 0. The shared value keeps its identity
    // between renders, so this runs once per mount.
    offset.set(withDelay(RISE_DELAY_MS, withSpring(0)));
  }, [offset]);
  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Screen testID="redeemSuccess">
      <Animated.Image
        source={CONFETTI}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, rise]}
        testID="redeemSuccess.confetti"
      />
      <View style={styles.middle}>
        <GradientLabel text={shown} type="extraBig" testID="redeemSuccess.votes" />
        <GradientLabel text="votes" type="h1" sx={styles.closer} />
        <Text variant="h3" style={styles.added}>
          were added to your wallet
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          text="Done"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="redeemSuccess.done"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closer: { marginTop: -4 },
  added: { textAlign: 'center', width: '50%', marginTop: 16 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 64 },
});
