import { session } from '@/core/constants';

/** The delivery point as query keys, read at the moment of the call; an unknown one goes out empty. */
export function deliveryPoint(): { latitude: string; longitude: string } {
  return { latitude: session.currentLat ?? '', longitude: session.currentLng ?? '' };
}
