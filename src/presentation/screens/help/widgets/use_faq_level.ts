import { useCallback, useEffect, useRef, useState } from 'react';

export type LevelStatus = 'loading' | 'failed' | 'loaded';

/**
 * One FAQ level's own load: started after the first frame, its status kept by the screen, so a
 * deeper level that fails does not turn the levels below it into error views.
 */
export function useFaqLevel<M>(load: () => Promise<M | null>): {
  model: M | null;
  status: LevelStatus;
  retry: () => void;
} {
  const [model, setModel] = useState<M | null>(null);
  const [status, setStatus] = useState<LevelStatus>('loading');
  const attempt = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(() => {
    const mine = ++attempt.current;
    setStatus('loading');
    void loadRef.current().then((result) => {
      if (mine !== attempt.current) return;
      setModel(result);
      setStatus(result === null ? 'failed' : 'loaded');
    });
  }, []);

  useEffect(() => {
    run();
    return () => {
      attempt.current += 1;
    };
  }, [run]);

  return { model, status, retry: run };
}
