import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

/**
 * Asks the SMS User Consent API for one incoming message (any sender); the text reaches
 * `onMessage` once the customer consents. The returned function stops listening.
 */
export function listenForOneMessage(onMessage: (text: string) => void): () => void {
  let done = false;
  const stop = startSmsHandling((event) => {
    if (done) return;
    done = true;
    stop();
    if (event?.sms) onMessage(event.sms);
  });
  return () => {
    if (done) return;
    done = true;
    stop();
  };
}
