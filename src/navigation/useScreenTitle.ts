import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * For a screen whose header names its record (a league, a poll): the browser tab names it too,
 * once it is known, in place of the route table's title.
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
