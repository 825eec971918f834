import { tokenStore } from '@/core/session/token_store';

/** Values every layer reads during one run; the splash fills them from the device store. */
export interface SessionValues {
  /** Read-only here: sign-in, sign-out and the splash change it through the session module. */
  readonly userToken: string;
  deviceToken: string;
  appLanguageCode: string;
  guestId: string | null;
  currentLat: string | null;
  currentLng: string | null;
  currentAddress: string;
}

type WritableValues = Omit<SessionValues, 'userToken'>;

function startValues(): WritableValues {
  return {
    deviceToken: '',
    appLanguageCode: 'ar',
    guestId: null,
    currentLat: null,
    currentLng: null,
    currentAddress: '',
  };
}

export const session: SessionValues = Object.defineProperty(startValues(), 'userToken', {
  get: () => tokenStore.get(),
  enumerable: true,
}) as SessionValues;

/** Test-only: back to the values of a fresh start. */
export function resetSession(): void {
  Object.assign(session, startValues());
  tokenStore.set('');
}

/** Keys of the device store. */
export const StoreKeys = {
  token: 'token',
  deviceToken: 'device_token',
  lat: 'lat',
  lng: 'lng',
  locale: 'locale',
} as const;
