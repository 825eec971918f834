/*
 * Checks how lazyScreen treats a screen whose code arrives late and one whose code is already in.
 * Each test makes its own held loader, renders the page while the code is pending, then releases
 * it inside act. The loader must be the same function throughout a test, because loaded screens
 * are remembered by loader.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from '@/app/routes/screen_when_loaded';
import type { ScreenLoader } from '@/app/routes/route_rows';

/** A loader whose code comes when the test says so. */
function heldLoader(Screen: (props: { label: string }) => React.JSX.Element) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release already points at the real resolver when heldLoader
  // returns.
  const code = new Promise<typeof Screen>((resolve) => (release = () => resolve(Screen)));
  const loader: ScreenLoader<{ label: string }> = () => code;
  return { loader, release: () => release() };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

// The first test installs fake timers; without this they would stay on for the next one.
afterEach(() => jest.useRealTimers());

it('draws the screen as soon as its code is in, without waiting for a timer', async () => {
  // Set before the render, so a timer started by the page is a fake one, and nothing here advances
  // it.
  jest.useFakeTimers();
  const held = heldLoader(Counter);
  const Page = lazyScreen(held.loader);
  render(<Page {...{ label: 'menu' }} />);
  expect(screen.queryByText('menu 0')).toBeNull();

  // The async act lets the promise callbacks and the state updates they cause finish before the
  // next check.
  await act(async () => held.release());
  // No timer has run: a suspended page would still be waiting for React's reveal.
  expect(screen.getByText('menu 0')).toBeTruthy();
});

it('gives the screen itself once the code has come, so later pages do not wait at all', async () => {
  const held = heldLoader(Counter);
  const Waiting = lazyScreen(held.loader);
  render(<Waiting {...{ label: 'menu' }} />);
  await act(async () => held.release());
  // Same loader, but now its code has come: the result is Counter itself, not a wrapper around it.
  expect(lazyScreen(held.loader)).toBe(Counter);
});
