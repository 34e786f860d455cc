/*
 * Lets the user vote for one nominee: a slider picks how many credits to spend, and a free vote
 * goes along when the poll offers one that is not yet used. The component derives the amount and
 * the buttons from the route and the voting store, while useSendVote does the sending. It sends
 * the free vote first and then the paid one; when what was sent has succeeded, the modal closes a
 * second later and the voting queries are marked stale. A failure leaves the modal open for
 * another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../../analytics';
import { openRoute } from '../../../navigation/openRoute';
import type { VotingStackParamList } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useGoBack } from '../../../navigation/useGoBack';
import {
  useFreeVoteMutation,
  useMarkVoteStale,
  usePaidVoteMutation,
} from '../../../queries/voting';
import { isOfflineRefusal } from '../../../queries/defineMutation';
import { useVotingStore } from '../../../stores/VotingStore';
import {
  Image,
  Screen,
  showErrorToast,
  showSuccessToast,
  Text,
  HeaderTextButton,
  View,
} from '../../components/base';
import { NumberSlider } from './NumberSlider';
import { VoteButton } from './VoteButton';
import { availableLine, castLabel, initialAmount, visibleButtons } from './voteRules';

type Navigation = NativeStackNavigationProp<VotingStackParamList, 'VotingNomineeModal'>;

export const CLOSE_AFTER_VOTE_MS = 1000;
export const VOTE_THANKS = 'Thank you for your vote';
export const VOTE_FAILED = 'Error on Submission, please try again';

/** Sends the free vote and then the paid one, records what succeeded and closes after a vote. */
function useSendVote(eventCode: string, index: number, goBack: () => void) {
  const freeVote = useFreeVoteMutation(eventCode);
  const paidVote = usePaidVoteMutation(eventCode);
  const markVoteStale = useMarkVoteStale();
  const [sending, setSending] = useState(false);
  // a second press before React has drawn the first one's spinner must not send again
  const busy = useRef(false);
  // The closing timer and the failure path can run after the modal is gone, so both ask this ref
  // first.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // mutateAsync keeps its identity across renders while the mutation object does not, so send is
  // not rebuilt on each render.
  const { mutateAsync: sendFree } = freeVote;
  const { mutateAsync: sendPaid } = paidVote;
  const send = useCallback(
    async (amount: number, withFreeVote: boolean) => {
      if (busy.current) return;
      if (!withFreeVote && amount <= 0) return;
      busy.current = true;
      setSending(true);
      const store = useVotingStore.getState();
      // The balance is read before any request goes out: 5 credits with 3 cast are stored as 2.
      const creditsBefore = store.credits;
      try {
        if (withFreeVote) {
          await sendFree(index);
          // Recorded before the paid vote is tried: if that one fails, the next press sends the
          // paid vote alone and not the free one twice.
          store.addUsedFreeCredits(eventCode);
        }
        if (amount > 0) {
          await sendPaid({ nomineeIndex: index, amount });
          useVotingStore.getState().setCredits(creditsBefore - amount);
        }
      } catch (error) {
        // Released on failure alone. After a success busy stays true, so nothing more is sent in
        // the second before the modal closes.
        busy.current = false;
        if (mounted.current) setSending(false);
        if (!isOfflineRefusal(error)) showErrorToast(VOTE_FAILED);
        return;
      }
      useVotingStore.getState().addVoteHistory(eventCode);
      // The timer is not cleared on unmount: closing early skips goBack, but the queries still go
      // stale, and the toast and the event still follow.
      setTimeout(() => {
        // the fan may have closed the modal already; going back again would leave the poll
        if (mounted.current) goBack();
        markVoteStale(eventCode, useVotingStore.getState().surveyIds);
        showSuccessToast(VOTE_THANKS);
        logEvent('vote');
      }, CLOSE_AFTER_VOTE_MS);
    },
    [eventCode, index, goBack, markVoteStale, sendFree, sendPaid],
  );
  return { send, sending };
}

export function VotingNomineeModal() {
  const {
    eventCode = '',
    index = 0,
    image,
    text = '',
    title = '',
    freeVoting,
  } = useRouteParams<'VotingNomineeModal'>();
  const navigation = useNavigation<Navigation>();
  const goBack = useGoBack();
  // A negative balance counts as 0, which keeps the slider's maximum from falling below its
  // minimum.
  const credits = Math.max(
    0,
    useVotingStore((state) => state.credits),
  );
  const freeSpent = useVotingStore((state) => state.usedFreeCredits.includes(eventCode));
  const freeVoteAvailable = freeVoting === true && !freeSpent;
  // The initializer runs on the first render alone, so the choice survives a free vote that
  // succeeds before a failed paid one.
  const [chosen, setChosen] = useState(() => initialAmount(credits, freeVoteAvailable));
  // a balance that shrank while the modal was open caps the amount
  const amount = Math.min(chosen, credits);
  const { send, sending } = useSendVote(eventCode, index, goBack);

  // A layout effect, so the Close button is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <HeaderTextButton
          text="Close"
          sx={styles.close}
          onPress={goBack}
          testID="voting.modal.close"
        />
      ),
    });
  }, [navigation, goBack]);

  const buttons = visibleButtons(credits, amount, freeVoteAvailable, sending);
  // Both vote buttons share this call; the free one is shown at amount 0, where send skips the
  // paid request.
  const cast = () => void send(amount, freeVoteAvailable);

  return (
    <Screen backgroundColor="$background" testID="voting.modal">
      <View style={styles.body}>
        <Image
          source={image ? { uri: image } : undefined}
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text variant="h4" style={styles.centre}>
          {text}
        </Text>
        <Text variant="p2" style={styles.centre}>
          {title}
        </Text>
        <View style={styles.slider}>
          <NumberSlider
            value={amount}
            maximum={credits}
            disabled={credits === 0 || sending}
            onChange={setChosen}
            testID="voting.modal.slider"
          />
          <Text variant="p3" style={styles.available} testID="voting.modal.available">
            {availableLine(credits, freeVoteAvailable)}
          </Text>
        </View>
        {buttons.cast ? (
          <VoteButton
            text={castLabel(amount, freeVoteAvailable)}
            disabled={amount === 0 || sending}
            isLoading={sending}
            onPress={cast}
            testID="voting.modal.cast"
          />
        ) : null}
        {buttons.free ? (
          <VoteButton
            text="Cast free vote"
            disabled={sending}
            isLoading={sending}
            onPress={cast}
            testID="voting.modal.free"
          />
        ) : null}
        {buttons.earn ? (
          <VoteButton
            text="Earn more Votes"
            onPress={() => openRoute('EarnMoreVotes', undefined, navigation)}
            testID="voting.modal.earn"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160, borderRadius: 80, marginBottom: 16 },
  centre: { textAlign: 'center', marginTop: 4 },
  slider: { width: '100%', marginTop: 24 },
  available: { textAlign: 'right', marginTop: 4 },
  close: { color: '$text', fontSize: 16 },
});
