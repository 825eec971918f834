import { ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from '@/core/cubit/cubit';

/**
 * Re-renders on every emit. A counter is the snapshot so that emitting an equal state
 * (same class twice) still redraws.
 */
export function useCubit<S>(cubit: Cubit<S>): S {
  const version = useRef(0);
  const [subscribe] = useState(
    () => (onChange: () => void) =>
      cubit.subscribe(() => {
        version.current += 1;
        onChange();
      }),
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return cubit.state;
}

/** Calls `listener` for each state emitted after mount (never for the state it found). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit]);
}

interface BuilderProps<S> {
  cubit: Cubit<S>;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ cubit, builder }: BuilderProps<S>) {
  return <>{builder(useCubit(cubit))}</>;
}

interface ListenerProps<S> {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}

export function BlocListener<S>({ cubit, listener, children }: ListenerProps<S>) {
  useCubitListener(cubit, listener);
  return <>{children}</>;
}

export function BlocConsumer<S>({
  cubit,
  builder,
  listener,
}: BuilderProps<S> & { listener: (state: S) => void }) {
  useCubitListener(cubit, listener);
  return <>{builder(useCubit(cubit))}</>;
}
