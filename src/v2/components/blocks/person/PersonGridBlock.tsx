/*
 * Lays people out in a two-column list whose cells each take half the screen width. The raw people
 * value goes through recordsOf first, and the resulting array feeds the list. Pressing a cell runs
 * the handler built from that person's links and the current navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PersonRecord } from '../../../../services/cmsRecords';
import { screenWidth, spacing } from '../../../../theme';
import { View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { ListView, type RowRenderer } from '../page/PageListView';
import { linksOf, recordsOf } from '../values/read';
import { PersonItem } from './PersonItem';
import type { PersonGridValue } from './values';

/**
 * Sets the list's columns, the cell width and the first render count together, so they stay in
 * step.
 */
const COLUMNS = 2;
/**
 * Counted in people and converted to rows below: 8 over 2 columns gives 4, with Math.ceil covering
 * an uneven division.
 */
const FIRST_ITEMS = 8;

/** "person_grid": people two by two, each opening their link. */
export function PersonGridBlock({ people, mt }: BlockViewProps<PersonGridValue>) {
  const navigation = useNavigation();
  // Memoized so the list gets the same array until people changes.
  const items = useMemo(() => recordsOf<PersonRecord>(people), [people]);
  const renderItem = useCallback<RowRenderer<PersonRecord>>(
    ({ item, index }) => (
      <View noAnimation w={screenWidth / COLUMNS} alignItems="center" my="sm">
        <PersonItem
          image={item.image}
          name={item.name}
          title={item.title}
          avatarSize={120}
          onPress={handleLinkClick(linksOf(item.action), navigation)}
          testID={`block.personGrid.person.${index}`}
        />
      </View>
    ),
    [navigation],
  );
  return (
    <View noAnimation mt={mt} testID="block.personGrid">
      <ListView
        data={items}
        renderItem={renderItem}
        numColumns={COLUMNS}
        noFooter
        contentContainerStyle={{ paddingTop: spacing.xl }}
        initialNumToRender={Math.ceil(FIRST_ITEMS / COLUMNS)}
        windowSize={21}
        testID="block.personGrid.list"
      />
    </View>
  );
}
