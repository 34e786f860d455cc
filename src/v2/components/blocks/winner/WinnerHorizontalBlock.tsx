/*
 * Hands a list of people to PortraitRow and tells it how to draw each one, as a WinnerItem. The
 * row supplies the portrait's props and its index; this block adds only margins and test ids.
 */
import type { BlockViewProps } from '../blockEntry';
import { PortraitRow } from '../person/PortraitRow';
import type { WinnerHorizontalValue } from './values';
import { WinnerItem } from './WinnerItem';

const AVATAR = 140;

/** "winner_horizontal": a title over a sideways row of hexagon portraits. */
export function WinnerHorizontalBlock({ title, winners }: BlockViewProps<WinnerHorizontalValue>) {
  // Each item has a right margin and only the first a left one, so neighbours stand one "md"
  // apart, not two. These props follow the spread and override the same ones in `portrait`.
  return (
    <PortraitRow
      title={title}
      people={winners}
      avatarSize={AVATAR}
      titleSpacing={{ mt: 'xs' }}
      testID="block.winnerHorizontal"
      renderPortrait={(portrait, index) => (
        <WinnerItem
          {...portrait}
          mr="md"
          ml={index === 0 ? 'md' : undefined}
          testID={`block.winnerHorizontal.winner.${index}`}
        />
      )}
    />
  );
}
