import type { Page } from 'playwright-core';

/**
 * Pushes a route in the running app, for screens whose menu entry is not part of this build:
 * finds the navigator's container ref in React's tree and, once the splash has handed over, pushes
 * the route by name as a tap would.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (route) => {
      const root = document.getElementById('root');
      if (!root) return false;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      if (!key) return false;
      type Fiber = { child: Fiber | null; sibling: Fiber | null; ref: unknown };
      const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]];
      while (stack.length) {
        const fiber = stack.pop()!;
        const ref = fiber.ref as {
          isReady?: () => boolean;
          getRootState?: () => { routes: { name: string }[] };
          dispatch?: (action: object) => void;
        } | null;
        if (ref && typeof ref.getRootState === 'function' && ref.isReady?.()) {
          // The splash replaces the whole stack when it is done: push only after it.
          if (ref.getRootState().routes.at(-1)?.name === '//') return false;
          ref.dispatch!({
            type: 'PUSH',
            payload: { name: route, params: { id: `e2e-${Date.now()}` } },
          });
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    name,
    { timeout: 15000 },
  );
}
