/** The device location permission, as both sides of the location layer report it. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';
