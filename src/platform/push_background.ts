import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { toPushMessage } from './push_remote';
import type { SetPushBackgroundHandler } from './push_types';

/** Set by the entry file before the app registers: a headless start runs only the entry. */
export const setPushBackgroundHandler: SetPushBackgroundHandler = (handler) => {
  setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
};
