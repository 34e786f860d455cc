/**
 * Fixed lengths the theme exposes by key, kept as literal types.
 */
export const sizes = {
  borderRadius: 8,
  separatorHeight: 1,
  buttonHeight: 44,
  $cellHeight: 200,
  $BottomBarMargin: 120,
  $screenMargin: 20,
} as const;

export type SizeToken = keyof typeof sizes;
