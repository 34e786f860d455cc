/*
 * Lists a league's members page by page under a switch that opens or closes registration. The
 * switch combines the lock state from the league's detail with the latest answer of the lock
 * mutation. Removing a member goes through local state: a row's button stores the member, which
 * opens the modal, and confirming there runs the mutation.
 */
import { useCallback, useMemo, useState } from 'react';

import { ListView } from '../../../../legacy/ListView';
import { isRecordId } from '../../../../navigation/recordIdOf';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import {
  useDeleteLeagueUserMutation,
  useLeagueMembersQuery,
  useLeagueQuery,
  useLockLeagueMutation,
} from '../../../../queries/kickwise';
import { useNextPageOnEnd } from '../../../../queries/useNextPageOnEnd';
import type { MemberEntry } from '../../../../services/kickwiseLeagueRecords';
import { Modal, NavigationScreen, showSuccessToast, View } from '../../../components/base';
import { OptionsItem } from '../../../components/sections/options/OptionsItem';
import { LeagueMemberItem } from './LeagueMemberItem';

/**
 * Opening or closing a league to newcomers, and removing members, by the id of its route. The
 * switch starts from the league's detail, which the league screen has in the cache.
 */
export function LeagueMembers() {
  const { id: param } = useRouteParams<'LeagueMembers'>();
  // An invalid id becomes null; the queries still run as hooks with it, and both mutations are
  // skipped.
  const id = isRecordId(param) ? param : null;
  // Missing data counts as unlocked, so the switch shows 'on' until the detail says otherwise.
  const detailLocked = useLeagueQuery(id).data?.lock_registrations === true;
  // null until the service answers a switch: the detail says until then
  const [answered, setLocked] = useState<boolean | null>(null);
  // The operator matters: an answer of false must win over a detail that still says true, and only
  // null falls back. With || the switch would jump back to the old state.
  const locked = answered ?? detailLocked;
  // The member awaiting confirmation. A non-null value is what makes the modal visible, and
  // cancelling by onRequestClose sets it back to null.
  const [pending, setPending] = useState<{ id: MemberEntry['id']; name: string } | null>(null);
  const members = useLeagueMembersQuery(id);
  const lock = useLockLeagueMutation({
    // the switch shows what the service answers, not what was tapped
    onSuccess: (answer) => {
      // A null answer carries no lock state, so the switch keeps what it showed.
      if (answer !== null) setLocked(answer);
    },
  });
  const removeUser = useDeleteLeagueUserMutation({
    onSuccess: () => showSuccessToast('User removed'),
  });

  // Joins the loaded pages into one list, and builds a new array only when the query's data
  // changes.
  const rows = useMemo(
    () => members.data?.pages.flatMap((page) => page.members) ?? [],
    [members.data],
  );
  // Connects the end of the list to loading the next page of the members query.
  const onEndReached = useNextPageOnEnd(members);
  // The empty dependency list keeps the function identical between renders, which the memoized
  // rows rely on. Only the id and a printable name are kept.
  const onRemove = useCallback(
    (member: MemberEntry) => setPending({ id: member.id, name: member.name ?? '' }),
    [],
  );

  // The switch means 'allow new people', the opposite of locked: with locked true it shows off,
  // and a tap sends lock: false. Taps during a running request are ignored, so two opposite
  // requests cannot overlap.
  const toggle = () => {
    if (id !== null && !lock.isPending) lock.mutate({ id, lock: !locked });
  };

  return (
    <>
      <NavigationScreen
        title="League Members"
        hasBack
        isLoading={members.isPending && id !== null}
        isError={members.isError}
        refetch={() => members.refetch().catch(() => undefined)}
        testID="leagueMembers"
      >
        <ListView
          testID="leagueMembers.list"
          data={rows}
          keyExtractor={(member) => String(member.id)}
          ListHeaderComponent={
            <OptionsItem
              name="Allow new people"
              hasSwitch
              value={!locked}
              loading={lock.isPending}
              onPress={toggle}
              showDivider
              testID="leagueMembers.allow"
            />
          }
          renderItem={({ item, index }) => (
            <LeagueMemberItem
              member={item}
              onRemove={onRemove}
              testID={`leagueMembers.member.${index}`}
            />
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
        />
      </NavigationScreen>
      <Modal
        visible={pending !== null}
        onRequestClose={() => setPending(null)}
        title="Remove User"
        message={`Do you really want to remove ${pending?.name ?? ''} from your league?`}
        testID="leagueMembers.confirmRemove"
        actions={[
          { text: 'Cancel', style: 'cancel', isPreferred: true },
          {
            text: 'Remove',
            style: 'destructive',
            // The id comes from the stored member, not from a list position, so rows that reload
            // while the modal is open cannot change who is removed.
            onPress: () => {
              if (id !== null && pending) removeUser.mutate({ leagueId: id, userId: pending.id });
            },
          },
        ]}
      />
    </>
  );
}

/**
 * Defined at module level so its identity stays the same; a component created inside the render
 * would be remounted each time.
 */
function Separator() {
  return <View variant="separator" />;
}
