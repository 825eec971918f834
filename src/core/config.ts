import { Platform } from 'react-native';

/**
 * Build settings (EXPO_PUBLIC_* are inlined when the bundle is built). Unset, the app talks to
 * the stand-in platform server: on web the origin that served the page, on Android the host
 * machine as the emulator sees it.
 */
function defaultServer(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://10.0.2.2:8088';
}

function setting(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value !== '' ? value : fallback();
}

export const AppConfig = {
  /** Scheme and host of the API server; the client adds "quelvo_admin/api/". */
  get apiBaseUrl(): string {
    return setting(process.env.EXPO_PUBLIC_API_BASE_URL, defaultServer);
  },
  /** Host of the Google web services (Places, Geocoding, Directions). */
  get googleMapsBaseUrl(): string {
    return setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL, defaultServer);
  },
  get googleApiKey(): string {
    return process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';
  },
  /** Picture of a restaurant type that has none, on the platform's storage server. */
  get typePlaceholderImage(): string {
    return setting(
      process.env.EXPO_PUBLIC_TYPE_PLACEHOLDER_IMAGE,
      () => `${AppConfig.apiBaseUrl}/media/type/placeholder.png`,
    );
  },
  /** Payment pages are opened only from https, or from this origin in a development build. */
  get devPaymentOrigin(): string {
    return setting(process.env.EXPO_PUBLIC_DEV_PAYMENT_ORIGIN, defaultServer);
  },
  /** Hosts whose https pages may be opened for a payment; empty: any https host. */
  get paymentHosts(): string[] {
    const list: string = process.env.EXPO_PUBLIC_PAYMENT_HOSTS ?? '';
    return list
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== '');
  },
  /** The platform's web site, at the head of the shared invitation. */
  get websiteUrl(): string {
    return setting(process.env.EXPO_PUBLIC_WEBSITE_URL, defaultServer);
  },
};

export const API_PATH = 'quelvo_admin/api/';
