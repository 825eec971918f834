/*
 * Runs the real `DeviceLocation` over a scripted `expo-location` and checks how it translates the
 * answers. Permission tests put a state in `mockLocation.permission`, which both the check and the
 * request return. The position test reads back from `mockLocation.asked` the options the module
 * sent.
 */
import { Linking } from 'react-native';
import { DeviceLocation } from '@/platform/device_location';

jest.unmock('@/platform/device_location');

// expo-location's stubs answer undefined under jest: a stand-in with the answers the system gives.
const mockLocation = {
  permission: { granted: false, canAskAgain: true, status: 'undetermined' },
  asked: [] as unknown[],
};
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  hasServicesEnabledAsync: async () => true,
  getForegroundPermissionsAsync: async () => mockLocation.permission,
  requestForegroundPermissionsAsync: async () => mockLocation.permission,
  getCurrentPositionAsync: async (options: { accuracy: number }) => {
    mockLocation.asked.push(options);
    // A missing or misspelt accuracy constant arrives as undefined; throwing here makes the
    // position call reject instead of passing unnoticed.
    if (!Number.isInteger(options?.accuracy)) throw new Error('invalid accuracy');
    return { coords: { latitude: 21.54, longitude: 39.17 }, timestamp: 0 };
  },
}));

describe('the Android device location', () => {
  // `granted` decides first, then `canAskAgain` separates 'denied' from 'deniedForever'. A user
  // who was never asked therefore reads as 'denied'.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'deniedForever'],
  ])('reads %j as %s, asked or checked', async (permission, expected) => {
    mockLocation.permission = permission;
    await expect(DeviceLocation.checkPermission()).resolves.toBe(expected);
    await expect(DeviceLocation.requestPermission()).resolves.toBe(expected);
  });

  it('takes one high-accuracy fix and opens the location settings screen', async () => {
    await expect(DeviceLocation.currentPosition()).resolves.toEqual({ lat: 21.54, lng: 39.17 });
    expect(mockLocation.asked).toEqual([{ accuracy: 4, distanceInterval: 0 }]);
    // Replaced so that no real intent is sent; only its action name is checked.
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await DeviceLocation.openSettings();
    expect(intent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
