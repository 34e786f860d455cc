import { useNavigation } from '@react-navigation/native';

import { Text, View } from '../../../../legacy';
import type { PersonRecord } from '../../../../services/cmsRecords';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { HorizontalListView } from '../media/HorizontalListView';
import { linksOf, recordsOf, textOf } from '../values/read';
import { PersonItem } from './PersonItem';
import type { PersonHorizontalValue } from './values';

const AVATAR = 100;

/** "person_horizontal": a title over a sideways row of people. */
export function PersonHorizontalBlock({ title, people }: BlockViewProps<PersonHorizontalValue>) {
  const navigation = useNavigation();
  return (
    <View py="lg" testID="block.personHorizontal">
      <Text type="h6Uppercase" mx="md" my="xs">
        {textOf(title)}
      </Text>
      <HorizontalListView
        data={recordsOf<PersonRecord>(people)}
        itemWidth={AVATAR}
        testID="block.personHorizontal.list"
        renderItem={(person, _visible, index) => (
          <PersonItem
            image={person.image}
            name={person.name}
            title={person.title}
            avatarSize={AVATAR}
            onPress={handleLinkClick(linksOf(person.action), navigation)}
            pr="md"
            testID={`block.personHorizontal.person.${index}`}
          />
        )}
      />
    </View>
  );
}
