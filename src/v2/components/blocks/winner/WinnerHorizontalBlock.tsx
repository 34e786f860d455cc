import { useNavigation } from '@react-navigation/native';

import { Text, View } from '../../../../legacy';
import type { PersonRecord } from '../../../../services/cmsRecords';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { HorizontalListView } from '../media/HorizontalListView';
import { linksOf, recordsOf, textOf } from '../values/read';
import type { WinnerHorizontalValue } from './values';
import { WinnerItem } from './WinnerItem';

const AVATAR = 140;

/** "winner_horizontal": a title over a sideways row of hexagon portraits. */
export function WinnerHorizontalBlock({ title, winners }: BlockViewProps<WinnerHorizontalValue>) {
  const navigation = useNavigation();
  return (
    <View testID="block.winnerHorizontal">
      <Text type="h6Uppercase" mx="md" mt="xs">
        {textOf(title)}
      </Text>
      <HorizontalListView
        data={recordsOf<PersonRecord>(winners)}
        itemWidth={AVATAR}
        testID="block.winnerHorizontal.list"
        renderItem={(winner, _visible, index) => (
          <WinnerItem
            image={winner.image}
            name={winner.name}
            title={winner.title}
            avatarSize={AVATAR}
            onPress={handleLinkClick(linksOf(winner.action), navigation)}
            mr="md"
            ml={index === 0 ? 'md' : undefined}
            testID={`block.winnerHorizontal.winner.${index}`}
          />
        )}
      />
    </View>
  );
}
