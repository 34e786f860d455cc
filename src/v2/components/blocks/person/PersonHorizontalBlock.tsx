/*
 * Puts people in a PortraitRow and draws each as a PersonItem with its own right padding and an
 * indexed testID, leaving the links and the title to the row.
 */
import type { BlockViewProps } from '../blockEntry';
import { PersonItem } from './PersonItem';
import { PortraitRow } from './PortraitRow';
import type { PersonHorizontalValue } from './values';

/**
 * Handed to PortraitRow, which snaps by it and returns it in each portrait.
 */
const AVATAR = 100;

/** "person_horizontal": a title over a sideways row of people. */
export function PersonHorizontalBlock({ title, people }: BlockViewProps<PersonHorizontalValue>) {
  return (
    <PortraitRow
      title={title}
      people={people}
      avatarSize={AVATAR}
      py="lg"
      titleSpacing={{ my: 'xs' }}
      testID="block.personHorizontal"
      renderPortrait={(portrait, index) => (
        <PersonItem {...portrait} pr="md" testID={`block.personHorizontal.person.${index}`} />
      )}
    />
  );
}
