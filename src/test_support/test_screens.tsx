// Test support only: gives route rows simple screens, so a test drives the real route table.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { routeTable } from '@/app/routes/route_table';

type Row = { name: string; screen: unknown };

/**
 * Gives a few rows screens that show their name, keep a tap counter of their own and count
 * their mounts; `onMount` runs in a screen's first effect. `restore` puts the real rows back.
 */
export function withTestScreens(names: string[], onMount: Record<string, () => void> = {}) {
  const saved = new Map<string, unknown>();
  const mounts: Record<string, number> = {};
  for (const name of names) {
    const row = routeTable.find((r) => r.name === name) as Row;
    saved.set(name, row.screen);
    row.screen = async () =>
      function TestScreen() {
        const [taps, setTaps] = useState(0);
        useEffect(() => {
          mounts[name] = (mounts[name] ?? 0) + 1;
          onMount[name]?.();
        }, []);
        return (
          <View>
            <Text onPress={() => setTaps(taps + 1)}>{`screen ${name}`}</Text>
            <Text>{`taps ${name} ${taps}`}</Text>
          </View>
        );
      };
  }
  return {
    mounts,
    restore() {
      for (const [name, screen] of saved)
        (routeTable.find((r) => r.name === name) as Row).screen = screen;
    },
  };
}
