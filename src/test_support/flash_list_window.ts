/**
 * FlashList measures its views natively, which jest cannot, and its packaged jest setup maps to an
 * export that no longer exists. In place of its measuring: a 400 x 900 window with 100 px rows,
 * so that plain scroll events drive a list. Use it as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/test_support/flash_list_window').fixedWindow())`.
 */
export function fixedWindow() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
}
