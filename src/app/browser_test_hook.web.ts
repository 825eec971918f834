import { navigatorKey } from '@/presentation/navigation/navigator_key';
import type { RouteName } from '@/presentation/navigation/route_args';
import { CmsPageArguments, PassIntArguments } from '@/presentation/navigation/route_arguments';

type Argument = { int: number } | { any: unknown } | undefined;

interface TestHook {
  navigate?: (name: RouteName, argument?: Argument) => void;
}

declare global {
  var __quelvoBrowserTest: TestHook | undefined;
}

/**
 * Browser tests reach a screen whose way in belongs to another part of the app by its route name.
 * The hook exists only when the test page declared it before the app loaded; a normal page never
 * has it.
 */
export function installBrowserTestHook(): void {
  const hook = globalThis.__quelvoBrowserTest;
  if (typeof hook !== 'object' || hook === null) return;
  hook.navigate = (name, argument) => {
    let value: unknown;
    if (argument && 'int' in argument) value = new PassIntArguments(argument.int);
    else if (argument && 'any' in argument) value = new CmsPageArguments(argument.any);
    const push = navigatorKey.pushNamed as (n: RouteName, ...a: unknown[]) => Promise<unknown>;
    void (value === undefined ? push(name) : push(name, value));
  };
}
