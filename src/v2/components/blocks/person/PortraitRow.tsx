import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Text, View, type LegacyViewShortcuts, type SpacingShortcuts } from '../../../../legacy';
import type { PersonRecord, TextValue } from '../../../../services/cmsRecords';
import { handleLinkClick } from '../links/handleLinkClick';
import { HorizontalListView } from '../media/HorizontalListView';
import { linksOf, recordsOf, textOf } from '../values/read';

/** What the row hands each portrait it draws. */
export interface Portrait {
  image: PersonRecord['image'];
  name: PersonRecord['name'];
  title: PersonRecord['title'];
  avatarSize: number;
  /** Opens the person's link. */
  onPress: () => void;
}

export interface PortraitRowProps extends Omit<LegacyViewShortcuts, 'style'> {
  title: TextValue | undefined;
  people: readonly PersonRecord[] | null | undefined;
  /** The portraits' size, which is also the distance the row snaps by. */
  avatarSize: number;
  /** The title's margins above and below (it keeps `md` at the sides). */
  titleSpacing: SpacingShortcuts;
  renderPortrait: (portrait: Portrait, index: number) => ReactElement;
  testID: string;
}

/** A title over a sideways row of portraits, snapping one at a time; each opens its link. */
export function PortraitRow({
  title,
  people,
  avatarSize,
  titleSpacing,
  renderPortrait,
  testID,
  ...layout
}: PortraitRowProps) {
  const navigation = useNavigation();
  return (
    <View {...layout} testID={testID}>
      <Text type="h6Uppercase" mx="md" {...titleSpacing}>
        {textOf(title)}
      </Text>
      <HorizontalListView
        data={recordsOf<PersonRecord>(people)}
        itemWidth={avatarSize}
        testID={`${testID}.list`}
        renderItem={(person, _visible, index) =>
          renderPortrait(
            {
              image: person.image,
              name: person.name,
              title: person.title,
              avatarSize,
              onPress: handleLinkClick(linksOf(person.action), navigation),
            },
            index,
          )
        }
      />
    </View>
  );
}
