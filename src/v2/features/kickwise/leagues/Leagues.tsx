/*
 * Shows the fan's leagues as a sectioned list with sticky group headings. Pages from the groups
 * query are flattened by sectionsOf, which rejoins a group split across a page boundary, and
 * reaching the end of the list asks for the next page. Tapping a league opens its detail by id.
 * The plus button opens a menu for joining or creating one.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { LeagueNavigation } from './leagueNavigation';
import { openRoute } from '../../../../navigation/openRoute';
import { useLeagueGroupsQuery } from '../../../../queries/kickwise';
import { useNextPageOnEnd } from '../../../../queries/useNextPageOnEnd';
import type { LeagueEntry, LeagueGroupView } from '../../../../services/kickwiseLeagueRecords';
import {
  getActionSheetOptions,
  NavigationScreen,
  Pressable,
  useActionSheet,
  View,
} from '../../../components/base';
import { LeagueHeader } from '../../../components/sections/leagues/LeagueHeader';
import { LeagueItem } from '../../../components/sections/leagues/LeagueItem';
import { PlusIcon } from './LeagueIcons';

/**
 * One section of the SectionList, built from one or more consecutive groups.
 */
interface GroupSection {
  /**
   * The position plus the title, such as '1.Friends', so two separate sections with the same title
   * still have different keys.
   */
  key: string;
  /**
   * Empty when the group has no name.
   */
  title: string;
  /**
   * May be empty; the heading is still drawn and is told so through isEmpty.
   */
  data: LeagueEntry[];
}

/** The groups of all pages in order; a group carried on into the next page stays one group. */
export function sectionsOf(pages: readonly { groups: LeagueGroupView[] }[]): GroupSection[] {
  // For example, pages holding A[1, 2], B[3] and then B[4], C[5] give three sections: A[1, 2],
  // B[3, 4] and C[5], with the keys '0.A', '1.B' and '2.C'.
  const sections: GroupSection[] = [];
  for (const group of pages.flatMap((page) => page.groups)) {
    // Nameless groups all get the empty title, so neighbouring ones merge too.
    const title = group.name ?? '';
    const last = sections.at(-1);
    // Only the previous section is compared, so a title that returns after another group starts a
    // section of its own. The merge builds a new array because last.data may be the array held in
    // the query's data; pushing into it would change the cached page and add the leagues again on
    // the next run.
    if (last && last.title === title) last.data = [...last.data, ...group.data];
    else sections.push({ key: `${sections.length}.${title}`, title, data: group.data });
  }
  return sections;
}

/** Every league of the fan, grouped, with a way to join or create one. */
export function Leagues() {
  const navigation = useNavigation<LeagueNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const groups = useLeagueGroupsQuery();
  const onEndReached = useNextPageOnEnd(groups);
  // Regrouped only when the query data changes, so other renders hand SectionList the same
  // sections.
  const sections = useMemo(() => sectionsOf(groups.data?.pages ?? []), [groups.data]);

  const openMenu = () => {
    const options = ['Join a league', 'Create a league'];
    // The index follows the order of options: 0 joins by code, 1 creates. Any other index does
    // nothing.
    showActionSheetWithOptions(getActionSheetOptions(options), (index) => {
      if (index === 0) openRoute('CheckLeagueCode', undefined, navigation);
      if (index === 1) openRoute('CreateLeague', undefined, navigation);
    });
  };

  return (
    <NavigationScreen
      title="Leagues"
      hasBack
      isLoading={groups.isLoading}
      testID="leagues"
      rightSpace={
        <Pressable
          testID="leagues.add"
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel="Join or create a league"
          hitSlop={8}
        >
          <PlusIcon />
        </Pressable>
      }
    >
      <SectionList
        testID="leagues.list"
        sections={sections}
        stickySectionHeadersEnabled
        initialNumToRender={12}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        keyExtractor={(league) => String(league.id)}
        renderSectionHeader={({ section }) => (
          <View sx={styles.header}>
            <LeagueHeader
              title={section.title}
              isEmpty={section.data.length === 0}
              testID={`leagues.group.${sections.indexOf(section)}`}
            />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index, section }) => (
          <LeagueItem
            testID={`leagues.group.${sections.indexOf(section)}.league.${index}`}
            position={item.user_info?.position ?? null}
            name={item.name}
            score={item.user_info?.score ?? null}
            onPress={() => openRoute('LeagueDetail', { id: item.id }, navigation)}
          />
        )}
      />
    </NavigationScreen>
  );
}

/**
 * Kept outside Leagues so the list sees the same component type on every render.
 */
function Separator() {
  return <View variant="separator" />;
}

/**
 * Sticky headings lie over the scrolling rows; without a background the rows would show through
 * them.
 */
const styles = StyleSheet.create({ header: { backgroundColor: '$background' } });
