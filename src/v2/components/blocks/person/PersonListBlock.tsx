/*
 * Draws the title and then one PersonListItem per record that recordsOf yields, in a plain View,
 * so all rows mount together. Each row gets a press handler made from the person's own links and
 * the shared navigation object.
 */
import { useNavigation } from '@react-navigation/native';

import { Text, View } from '../../../../legacy';
import type { PersonRecord } from '../../../../services/cmsRecords';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { linksOf, recordsOf, textOf } from '../values/read';
import { PersonListItem } from './PersonListItem';
import type { PersonListValue } from './values';

/** "person_list": a title over one row per person. */
export function PersonListBlock({ title, people }: BlockViewProps<PersonListValue>) {
  // Taken once here because a hook cannot be called inside the map below; each row's
  // handleLinkClick receives this same object.
  const navigation = useNavigation();
  return (
    <View pt="lg" pb="xs" testID="block.personList">
      <Text type="h5" textTransform="uppercase" align="left" mx="xl" my="xs">
        {textOf(title)}
      </Text>
      {recordsOf<PersonRecord>(people).map((person, index) => (
        <PersonListItem
          key={index}
          image={person.image}
          name={person.name}
          title={person.title}
          onPress={handleLinkClick(linksOf(person.action), navigation)}
          my="xs"
          px="xl"
          testID={`block.personList.person.${index}`}
        />
      ))}
    </View>
  );
}
