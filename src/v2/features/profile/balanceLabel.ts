/** "{n} votes" once the wallet is in and holds something; "0 votes" otherwise. */
export function balanceLabel(wallet: { available_balance?: unknown } | undefined): string {
  const balance = wallet?.available_balance;
  return typeof balance === 'number' && Number.isFinite(balance) && balance !== 0
    ? `${balance} votes`
    : '0 votes';
}
