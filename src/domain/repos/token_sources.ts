import { Session } from '@/data/sources/local/session';

/** The signed-in session's token, read by the network client when the request goes out. */
export const SESSION_TOKEN = Session.readings.session;

/** The token kept on the device, read when the request goes out; anything but a text is none. */
export const STORED_TOKEN = Session.readings.stored;
