import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';

it('tells those subscribed when a change starts: one leaving meanwhile still hears it, one joining hears only later ones', () => {
  const store = new Store(0);
  const heard: string[] = [];
  let stopSecond = () => {};
  store.subscribe((v) => {
    heard.push(`first ${v}`);
    stopSecond();
    store.subscribe((w) => heard.push(`late ${w}`));
  });
  stopSecond = store.subscribe((v) => heard.push(`second ${v}`));

  store.set(1);
  expect(heard).toEqual(['first 1', 'second 1']);
  heard.length = 0;
  store.set(2);
  expect(heard).toEqual(['first 2', 'late 2']);
});

it('redraws its reader on every set, the same value again included, and lets go on unmount', () => {
  const store = new Store({ label: 'a' });
  let draws = 0;
  function Reader() {
    draws += 1;
    return <Text>{useStore(store).label}</Text>;
  }
  const view = render(<Reader />);
  const before = draws;

  act(() => store.set({ label: 'b' }));
  expect(screen.getByText('b')).toBeTruthy();
  const value = store.get();
  value.label = 'c';
  act(() => store.notify());
  expect(screen.getByText('c')).toBeTruthy();
  expect(draws).toBe(before + 2);

  view.unmount();
  expect(store.listenerCount).toBe(0);
});
