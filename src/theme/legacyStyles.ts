/*
 * Registers the named styles of the older views. Spacings come from `legacySpacing.ts`, already
 * multiplied by the device factor, while lengths written as plain numbers, such as the dot and the
 * shadow offsets, stay the same on every phone. All values are read once, as the module loads. The
 * icon button takes its radius as half its size, so it stays a circle if `buttonIconSize` changes.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fillParent } from './fill';
import { fixedMetrics } from './fixedMetrics';
import { spacing } from './legacySpacing';

/** Named records the older views take by `type`. */
export const legacyStyles = StyleSheet.create({
  mainContainer: {
    flex: 1,
    backgroundColor: colors.background,
    padding: spacing.md,
    paddingTop: spacing.xl,
  },
  mainContainerCentered: {
    flex: 1,
    flexGrow: 1,
    backgroundColor: colors.background,
    padding: spacing.md,
    justifyContent: 'center',
  },
  mainScrollableContainer: { flex: 1, backgroundColor: colors.background },
  backgroundImage: fillParent,
  container: { flex: 1, paddingTop: spacing.xl },
  baseMargins: { marginVertical: spacing.lg, marginHorizontal: spacing.md },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fixedMetrics.listItemHeight,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.bgSecondary,
  },
  avatarImage: { backgroundColor: colors.$background },
  listView: { backgroundColor: colors.background },
  buttonIcon: {
    width: fixedMetrics.buttonIconSize,
    height: fixedMetrics.buttonIconSize,
    borderRadius: fixedMetrics.buttonIconSize / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaShadow: {
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 8,
  },
  backButton: {
    shadowColor: colors.background,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/**
 * Follows the record names above, so adding or removing a record changes which names type-check.
 */
export type LegacyStyleName = keyof typeof legacyStyles;
