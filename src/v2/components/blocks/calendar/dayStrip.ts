/** Every day item is a 40-point mark with 2 points of margin on each side. */
export const DAY_ITEM_WIDTH = 44;
export const DAY_ITEM_GAP = 8;
export const DAY_STRIP_PADDING = 20;
/** How far from the strip's left edge the selected day comes to rest. */
export const SELECTED_DAY_INSET = 150;

/** The strip's scroll offset that puts day `index` SELECTED_DAY_INSET from its left edge. */
export function dayScrollOffset(index: number): number {
  const start = DAY_STRIP_PADDING + index * (DAY_ITEM_WIDTH + DAY_ITEM_GAP);
  return Math.max(0, start - SELECTED_DAY_INSET);
}

export function dayItemLayout(_data: ArrayLike<string> | null | undefined, index: number) {
  return {
    length: DAY_ITEM_WIDTH + DAY_ITEM_GAP,
    offset: DAY_STRIP_PADDING + index * (DAY_ITEM_WIDTH + DAY_ITEM_GAP),
    index,
  };
}
