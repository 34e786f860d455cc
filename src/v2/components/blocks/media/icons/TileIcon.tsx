import { ArrowIcon } from './ArrowIcon';
import { PlayIcon } from './PlayIcon';

export type TileIconName = 'play' | 'arrow';

/** The corner icon of a video tile; names the app does not know draw nothing. */
export function TileIcon({ name, testID }: { name?: string | null; testID?: string }) {
  if (name === 'play') return <PlayIcon testID={testID} />;
  if (name === 'arrow') return <ArrowIcon testID={testID} />;
  return null;
}
