import { Image, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { networkReturn } from '@/core/network/network_return';

/**
 * A picture of the app's own (on web fetched from the server like any file) that a failure
 * does not leave blank: once the network is back it is drawn again, without a reload.
 */
export function RedrawnImage({ onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    return networkReturn.onBack(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);

  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        // The picture's file did not come: most likely the network, which then tells us it is back.
        networkReturn.lost();
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
