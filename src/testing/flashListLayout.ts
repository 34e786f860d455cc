/**
 * Module factories that give the recycling list a phone-sized viewport (400 × 900) and 100-point
 * rows under jest, where nothing is laid out. A test file installs it with
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     require('…/testing/flashListLayout').measureLayout());
 */
export const VIEWPORT = { width: 400, height: 900 };
export const ROW_HEIGHT = 100;

export function measureLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = { x: 0, y: 0, ...VIEWPORT };
  return {
    ...actual,
    measureParentSize: () => box,
    measureFirstChildLayout: () => box,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: ROW_HEIGHT }),
  };
}
