import { useEffect, useState } from 'react';
import { session, StoreKeys } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { pushService } from '@/platform/push_service';

export const PUSH_TOKEN_WAIT_MS = 2000;

/**
 * Gives the push service time to hand out the device's token, which sign-in sends; true while
 * waiting. A token that arrives after the screen has gone is still kept.
 */
export function usePushTokenWait(): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void pushService
        .getToken()
        .catch(() => '')
        .then((token) => {
          if (token) {
            session.deviceToken = token;
            void CacheHelper.saveData(StoreKeys.deviceToken, token);
          }
          if (alive) setWaiting(false);
        });
    }, PUSH_TOKEN_WAIT_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  return waiting;
}
