import { ReactNode, useEffect, useRef } from 'react';
import { useStore } from '@/core/store/use_store';
import type { Cubit } from '@/core/cubit/cubit';

/** Re-renders on every emit, also when the same state class is emitted again. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useStore(cubit.store);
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
