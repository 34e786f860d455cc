/*
 * Draws one row of a league's member list and reports a tap on its trash icon to the parent. The
 * row removes nothing itself, and memo lets it skip rendering while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { MemberEntry } from '../../../../services/kickwiseLeagueRecords';
import { Pressable, Text, View } from '../../../components/base';
import { TrashIcon } from './LeagueIcons';

export interface LeagueMemberItemProps {
  /**
   * The whole entry goes back through onRemove, so the parent gets both the id and the name. A
   * missing name shows as empty text, and the button's label then reads 'Remove this member'.
   */
  member: MemberEntry;
  /**
   * Keep this function stable between renders: a new one each time would make memo useless.
   */
  onRemove: (member: MemberEntry) => void;
  testID?: string;
}

/** A member: name over country, and a remove button for everyone but the fan. */
export const LeagueMemberItem = memo(function LeagueMemberItem({
  member,
  onRemove,
  testID = 'member',
}: LeagueMemberItemProps) {
  return (
    <View testID={testID} sx={styles.row}>
      <View sx={styles.who}>
        <Text variant="p3Bold" numberOfLines={1}>
          {member.name ?? ''}
        </Text>
        <Text variant="p5" numberOfLines={1}>
          {member.country ?? ''}
        </Text>
      </View>
      {member.is_me ? null : (
        <Pressable
          testID={`${testID}.remove`}
          onPress={() => onRemove(member)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${member.name ?? 'this member'}`}
          hitSlop={8}
        >
          <TrashIcon />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The fixed height keeps rows equal even when name or country is empty, and flex 1 pushes the
 * remove button to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  who: { flex: 1, marginRight: 12 },
});
