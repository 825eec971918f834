import { createElement, useEffect, useState, type ComponentType } from 'react';

interface Options<P extends object> {
  /** Drawn until the code is in; nothing when absent. */
  waiting?: ComponentType;
  /** The component when its code came some other way (a preload), so that nothing waits. */
  peek?: () => ComponentType<P> | null;
}

/**
 * A component whose code is fetched on its first draw: `waiting` until the code is in, then the
 * component, by a plain state change. React.lazy would suspend instead, and React reveals
 * suspended content only at its next reveal slot, some 300 ms after the fallback was drawn. A
 * `load` that fails reaches the nearest error boundary, whose retry fetches again; one that
 * must not fail retries by itself (`loadWithRetry`).
 */
export function loadedComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waiting, peek }: Options<P> = {},
): ComponentType<P> & { preload(): Promise<void> } {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const current = () => ready ?? peek?.() ?? null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LoadedComponent(props: P) {
    const [Component, setComponent] = useState(current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return;
      let alive = true;
      fetch().then(
        (component) => alive && setComponent(() => component),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    if (Component) return createElement(Component, props);
    return waiting ? createElement(waiting) : null;
  }
  /** Fetches the code ahead of the first draw, which then shows the component at once. */
  LoadedComponent.preload = () => fetch().then(() => undefined);
  return LoadedComponent;
}
