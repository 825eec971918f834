import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * Seconds left before the code may be sent again, lowered once a second until 0, where the
 * timer stops itself. `restart` starts a fresh count; the timer ends with the screen.
 */
export function useCountdown(seconds = RESEND_SECONDS): { left: number; restart: () => void } {
  const [left, setLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setLeft((now) => {
        if (now <= 1) stop();
        return Math.max(0, now - 1);
      });
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const restart = useCallback(() => {
    setLeft(seconds);
    start();
  }, [seconds, start]);

  return { left, restart };
}
