// Test support only. FlashList measures its views natively, which jest cannot; its packaged jest
// setup (2.0.2) maps FlashList to an export that no longer exists. Only its measuring is
// replaced: a 400 x 900 window with 100 px rows; scrolling is then driven with plain scroll
// events. Use from a test file:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     require('@/test_support/flash_list_window').measuredWindow());
export function measuredWindow() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
}
