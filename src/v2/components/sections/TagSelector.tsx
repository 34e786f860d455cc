import { StyleSheet } from 'react-native';

import { Pill } from '../blocks/pill/Pill';
import { View } from '../base';

export interface TagOption {
  id: number | string;
  name: string | null;
}

export interface TagSelectorProps<T extends TagOption> {
  options: readonly T[] | null | undefined;
  selected?: readonly T[];
  onSelect?: (option: T) => void;
  /** Every pill is drawn selected and none takes taps: a list to look at. */
  noSelection?: boolean;
  testID?: string;
}

const sameId = (a: TagOption['id'], b: TagOption['id']) => String(a) === String(b);

/** Competition tags in wrapping rows; selectable, or a display of a league's competitions. */
export function TagSelector<T extends TagOption>({
  options,
  selected = [],
  onSelect,
  noSelection = false,
  testID = 'tagSelector',
}: TagSelectorProps<T>) {
  if (!options) return null;
  return (
    <View testID={testID} sx={styles.wrap}>
      {options.map((option, index) => (
        <Pill
          key={String(option.id)}
          testID={`${testID}.${index}`}
          item={option.name ?? ''}
          index={index}
          small
          role="checkbox"
          noSelection={noSelection}
          selectedPage={noSelection || selected.some((entry) => sameId(entry.id, option.id))}
          onTabClick={() => onSelect?.(option)}
        />
      ))}
    </View>
  );
}

/** The selection after a tap: the option leaves when it was in, else joins at the end. */
export function toggleTag<T extends TagOption>(selected: readonly T[], option: T): T[] {
  return selected.some((entry) => sameId(entry.id, option.id))
    ? selected.filter((entry) => !sameId(entry.id, option.id))
    : [...selected, option];
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
