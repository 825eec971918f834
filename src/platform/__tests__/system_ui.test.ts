import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { applySystemStyle } from '@/platform/system_ui';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

// Both libraries name the colour of the icons, not of the bar: 'dark' here would give dark
// buttons on the dark scrim.
it('the dark system style asks both system bars for light icons', () => {
  applySystemStyle();
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['light']]);
  expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual([['light']]);
});
