/*
 * Builds the table of named layout styles for views, buttons and inputs. Colours and fixed heights
 * are read once, when the module loads, so a record does not follow a later change to them. Shapes
 * that several records share are constants first, then enter the table as they are or spread with
 * overrides. `normalizeStyle` and `normalizeComponentStyle` look a record up by name and lay the
 * caller's style and sx over it. The theme spreads the whole table last at its top level, so a key
 * named like one of the theme's own, such as `space`, would replace that entry.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fillParent } from './fill';
import { fixedMetrics } from './fixedMetrics';

// Records are plain styles with every colour already looked up, so they can be handed to any
// view without going through the resolver; text inputs and buttons also read text properties.

const topBar = {
  flexDirection: 'row',
  alignItems: 'center',
  width: '100%',
  height: fixedMetrics.topBarHeight,
  backgroundColor: 'transparent',
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.$accent1,
} satisfies TextStyle;

/**
 * The rest pattern copies whatever is left of `topBar` once the two border keys are taken out, and
 * `topBar` itself keeps its border. A property added to `topBar` therefore turns up here too,
 * unless it is also named on the left.
 */
const { borderBottomWidth: _width, borderBottomColor: _color, ...topBarTranslucent } = topBar;

/**
 * The radius of 40 is more than half the height of 40, so the ends are fully round. The table
 * holds this same object as `pill` and `pillSelected`, so an edit here changes both.
 */
const pill = {
  height: 40,
  borderRadius: 40,
  backgroundColor: colors.$background,
  paddingHorizontal: 16,
  margin: 2,
  justifyContent: 'center',
} satisfies TextStyle;

/**
 * Equal width and height with a large radius give a circle, which takes 40 + 2 + 2 = 44 of room
 * with its margin. `calendarPillSelected` repeats the size and margin instead of spreading this
 * record, so resize both together or a day will shift its neighbours when selected.
 */
const calendarPill = {
  width: 40,
  height: 40,
  borderRadius: 40,
  backgroundColor: colors.$accent4,
  margin: 2,
  justifyContent: 'center',
} satisfies TextStyle;

/**
 * A copy without the margin, so this circle takes 40 of room where `calendarPill` takes 44.
 */
const { margin: _margin, ...calendarPillAndroid } = calendarPill;

/**
 * `buttonSecondary` spreads this record. Padding and border count inside the height, so both
 * buttons stay 58 high: 42 is left for the content here, and 38 there because of its border of 2.
 */
const button = {
  height: 58,
  borderRadius: 8,
  backgroundColor: colors.$primary,
  padding: 8,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies TextStyle;

/**
 * `textInputSelected` changes just the border colour, so focus does not move the layout.
 * `textInputIndicator` reads the height and top margin from here, which keeps it level with the
 * input when both start at the same top edge.
 */
const textInput = {
  height: 58,
  fontSize: 16,
  fontWeight: '500',
  color: colors.$text,
  borderWidth: 2,
  borderColor: colors.$accent2,
  backgroundColor: colors.$accent4,
  borderRadius: 8,
  padding: 12,
  marginTop: 16,
  marginBottom: 12,
} satisfies TextStyle;

/**
 * `satisfies` checks each record against `TextStyle` yet keeps the exact keys, which
 * `LayoutVariant` is made from; a plain type annotation would widen them to `string`. Records are
 * shared by their users, so they must not be changed in place; `layerAndResolve` copies before it
 * writes.
 */
export const layoutVariants = {
  matchesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    marginTop: 24,
  },
  matchesHeaderLogo: {
    width: 32,
    height: 32,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: 'white',
    marginRight: 16,
    padding: 0,
  },
  matchesCell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 66,
    backgroundColor: colors.$accent4,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
  },
  smallCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.$accent4,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 12,
  },
  reorderCell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.$background,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.$background2,
  },
  separator: { height: 1, backgroundColor: colors.$background2, marginHorizontal: 16 },
  topBar,
  topBarTranslucent,
  topBarBack: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarBt: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 32,
    left: 8,
  },
  topBarSpace: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillContainer: {
    height: fixedMetrics.sliderHeight,
    marginRight: 6,
    paddingTop: 4,
    paddingBottom: 8,
  },
  pill,
  pillSelected: pill,
  calendarPill,
  calendarPillAndroid,
  calendarPillSelected: {
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: colors.$background,
    margin: 2,
  },
  button,
  buttonSecondary: {
    ...button,
    backgroundColor: 'transparent',
    color: colors.$primary,
    borderWidth: 2,
    borderColor: colors.$primary,
  },
  buttonBet: {
    width: 32,
    height: 32,
    borderRadius: 32,
    backgroundColor: colors.$accent4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBetSelected: {
    width: 32,
    height: 32,
    borderRadius: 32,
    backgroundColor: colors.$background,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInput,
  textInputSelected: { ...textInput, borderColor: 'rgba(255, 255, 255, 0.8)' },
  textInputIndicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '30%',
    height: textInput.height,
    marginTop: textInput.marginTop,
    paddingHorizontal: 12,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  formInput: {
    width: '100%',
    fontSize: 16,
    fontWeight: '500',
    color: colors.$text,
    borderWidth: 1,
    borderColor: colors.$accent2,
    borderRadius: 2,
    padding: 12,
    marginTop: 8,
    marginBottom: 32,
    maxHeight: 200,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    backgroundColor: 'transparent',
    padding: 16,
    marginTop: 4,
  },
  surveyItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    backgroundColor: colors.$accent4,
    padding: 8,
  },
  matchHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 28,
  },
  teamBigLogo: { width: 68, height: 68, marginBottom: 14 },
  score: { flexDirection: 'row', flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  betView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  bigBetView: {
    height: 100,
    backgroundColor: colors.$accent4,
    borderRadius: 8,
    marginVertical: 8,
    justifyContent: 'center',
  },
  leaderboardCell: { flexDirection: 'row', height: 48, paddingHorizontal: 20 },
  memberCell: { flexDirection: 'row', height: 62, paddingHorizontal: 20 },
  leagueCell: { flexDirection: 'row', height: 42, paddingHorizontal: 16 },
  leagueHeader: {
    flexDirection: 'row',
    height: 74,
    marginHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.$background2,
    backgroundColor: colors.$background,
  },
  leagueHeaderSmall: {
    flexDirection: 'row',
    height: 22,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  matchHeaderBackground: fillParent,
  teamLogoContainer: { width: 20, marginLeft: 12, marginRight: 8 },
  teamLogoHome: { width: 20, height: 20 },
  teamLogoAway: { width: 20, height: 20, marginTop: 8 },
  dateLabel: {
    backgroundColor: colors.$accent4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys of the table, so renaming a record shows up as a type error where the old name
 * is used.
 */
export type LayoutVariant = keyof typeof layoutVariants;
