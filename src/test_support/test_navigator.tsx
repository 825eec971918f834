import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigatorFrame } from '@/app/routes/app_navigator';

function NamedPage({ route }: { route: { name: string } }) {
  return <Text testID={`page:${route.name}`}>{route.name}</Text>;
}

/**
 * The app's own navigator over a few pages, for component tests. `initial` is the stack (bottom
 * first); `names` are further page routes; `pages` gives some of them a component, the others
 * show their name.
 */
export function TestNavigator({
  initial,
  names: more = [],
  pages = {},
}: {
  initial: string[];
  names?: string[];
  pages?: Record<string, ComponentType<object>>;
}) {
  const names = [...new Set([...initial, ...more, ...Object.keys(pages)])];
  return (
    <NavigatorFrame
      initial={initial}
      pages={names.map((name) => [name, pages[name] ?? NamedPage] as const)}
    />
  );
}
