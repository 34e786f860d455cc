/*
 * Turns the programme's sessions into a ListView of ProgramItem rows under a header that is either
 * a title or an empty gap. Each row's press handler is built from the session's own links as it is
 * rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Text, View } from '../../../../legacy';
import { spacing } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { ListView, type RowRenderer } from '../page/PageListView';
import { linksOf, recordsOf, sizeOf, textOf } from '../values/read';
import { ProgramItem } from './ProgramItem';
import type { ProgramValue, SessionRecord } from './values';

const listPadding = { paddingVertical: spacing.xl };

/** "program": the sessions and breaks of the programme, each session opening its link. */
export function ProgramBlock({ title, headerSpace, sessions, mt }: BlockViewProps<ProgramValue>) {
  const navigation = useNavigation();
  // Keeps the same array between renders while `sessions` is unchanged, so the list is not handed
  // new data each time.
  const items = useMemo(() => recordsOf<SessionRecord>(sessions), [sessions]);
  const renderItem = useCallback<RowRenderer<SessionRecord>>(
    ({ item, index }) => (
      <ProgramItem
        {...item}
        onPress={handleLinkClick(linksOf(item.action), navigation)}
        testID={`block.program.session.${index}`}
      />
    ),
    [navigation],
  );
  // A number here replaces the title: a headerSpace of 80 draws an 80-high empty view. The check
  // below is against undefined, so a space of 0 would also leave the title out.
  const space = sizeOf(headerSpace);
  const header =
    space !== undefined ? (
      <View noAnimation h={space} testID="block.program.headerSpace" />
    ) : (
      <Text type="h5" textTransform="uppercase" ml="xl" mb="md">
        {textOf(title)}
      </Text>
    );
  return (
    <View noAnimation mt={mt} testID="block.program">
      <ListView
        data={items}
        renderItem={renderItem}
        header={header ?? undefined}
        noFooter
        initialNumToRender={10}
        windowSize={21}
        separatorHeight={spacing.md}
        contentContainerStyle={listPadding}
        testID="block.program.list"
      />
    </View>
  );
}
