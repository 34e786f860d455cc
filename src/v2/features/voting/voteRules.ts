/** The amount the modal opens with: half the credits (halves up) when no free vote is offered. */
export function initialAmount(credits: number, freeVoteAvailable: boolean): number {
  return !freeVoteAvailable && credits > 0 ? Math.round(credits / 2) : 0;
}

/** "Cast 3 votes (+1 Free)", "Cast 1 vote", "Cast vote" (before upper-casing). */
export function castLabel(amount: number, freeVoteAvailable: boolean): string {
  const count = amount > 0 ? ` ${amount}` : '';
  const noun = amount > 1 ? ' votes' : ' vote';
  return `Cast${count}${noun}${freeVoteAvailable ? ' (+1 Free)' : ''}`;
}

export function availableLine(credits: number, freeVoteAvailable: boolean): string {
  return `${credits} ${freeVoteAvailable ? 'extra ' : ''}votes available`;
}

export interface VoteButtons {
  cast: boolean;
  free: boolean;
  earn: boolean;
}

/** Which of the three buttons show, in this order. */
export function visibleButtons(
  credits: number,
  amount: number,
  freeVoteAvailable: boolean,
  sending: boolean,
): VoteButtons {
  const hasCredits = credits > 0;
  return {
    cast: hasCredits && !(freeVoteAvailable && amount === 0),
    free: freeVoteAvailable && amount === 0,
    earn: !(freeVoteAvailable || hasCredits) && !sending,
  };
}
