import { Store } from '@/core/store/store';

/**
 * The id of the last parcel paid on the payment page, set each time one is paid. The parcel
 * feature listens and reads the parcel again; the payment page knows no parcel screen.
 */
export const paidParcels = new Store('');
