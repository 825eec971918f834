/** Values every layer reads during one run; the splash fills them from the device store. */
export interface SessionValues {
  userToken: string;
  deviceToken: string;
  appLanguageCode: string;
  guestId: string | null;
  currentLat: string | null;
  currentLng: string | null;
  currentAddress: string;
}

function startValues(): SessionValues {
  return {
    userToken: '',
    deviceToken: '',
    appLanguageCode: 'ar',
    guestId: null,
    currentLat: null,
    currentLng: null,
    currentAddress: '',
  };
}

export const session: SessionValues = startValues();

/** Test-only: back to the values of a fresh start. */
export function resetSession(): void {
  Object.assign(session, startValues());
}

/** Keys of the device store. */
export const StoreKeys = {
  token: 'token',
  deviceToken: 'device_token',
  lat: 'lat',
  lng: 'lng',
  locale: 'locale',
} as const;
