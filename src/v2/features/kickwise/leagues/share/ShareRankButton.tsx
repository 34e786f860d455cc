import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  RANK_CAPTION_COPIED,
  rankShareText,
  SHARE_FAILED,
  shareRankLabel,
} from '../../../../../locale/texts';
import type { LeagueDetailView } from '../../../../../services/kickwiseLeagueRecords';
import {
  Pressable,
  showErrorToast,
  showToast,
  View,
  type ViewHandle,
} from '../../../../components/base';
import { fanRankOf } from './rankShare';
import { RANK_CARD_SIZE, RankCard } from './RankCard';
import { ShareIcon } from './ShareIcon';

/** Long enough for the mark to load; the card is captured without it after that. */
export const CARD_READY_WAIT_MS = 2000;

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

export interface ShareRankButtonProps {
  detail: LeagueDetailView | undefined;
  leagueId: number | string;
  /** The league's name as the screen shows it, until the detail has one. */
  name: string;
  testID?: string;
}

/**
 * The top bar's share button of a league the fan is ranked in: the rank card, drawn out of
 * sight, goes out as a picture with a line of text. The capture and share code loads on the
 * first press.
 */
export function ShareRankButton({
  detail,
  leagueId,
  name,
  testID = 'leagueDetail.share',
}: ShareRankButtonProps) {
  const rank = fanRankOf(detail, name);
  const card = useRef<ViewHandle>(null);
  const [ready] = useState(deferred);
  const [busy, setBusy] = useState(false);
  if (!rank) return null;

  const share = async () => {
    if (busy) return;
    setBusy(true);
    try {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cardReady = Promise.race([
        ready.promise,
        new Promise((wait) => (timer = setTimeout(wait, CARD_READY_WAIT_MS))),
      ]).finally(() => clearTimeout(timer));
      const [{ shareRankCard }] = await Promise.all([import('./shareRankCard'), cardReady]);
      const outcome = await shareRankCard({
        view: card.current,
        size: RANK_CARD_SIZE,
        text: rankShareText(rank),
        leagueId,
      });
      if (outcome === 'captionCopied') showToast(RANK_CAPTION_COPIED);
      if (outcome === 'failed') showErrorToast(SHARE_FAILED);
    } catch {
      showErrorToast(SHARE_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <Pressable
        onPress={() => void share()}
        disabled={busy}
        sx={styles.button}
        accessibilityRole="button"
        accessibilityLabel={shareRankLabel(rank.league)}
        accessibilityState={{ busy }}
        hitSlop={6}
        testID={testID}
      >
        <ShareIcon />
      </Pressable>
      <View
        style={styles.outOfSight}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <RankCard ref={card} rank={rank} onReady={ready.resolve} testID={`${testID}.card`} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, marginLeft: 8 },
  outOfSight: { position: 'absolute', top: 0, left: -10000 },
});
