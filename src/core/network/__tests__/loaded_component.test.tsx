/*
 * Renders components made by `loadedComponent` and checks what is on screen before the code
 * arrives, after it arrives, after a failed load and when a preload already has it. Each test
 * makes its own component, because the fetched code is kept in the closure of that one call and
 * would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { loadedComponent } from '@/core/network/loaded_component';

/** The least error boundary: a retry button in place of what failed, which draws it again. */
class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

afterEach(() => jest.restoreAllMocks());

function Waiting() {
  return <Text>waiting</Text>;
}

it('draws the waiting view, then the component with its props once the code is in', async () => {
  let release: () => void = () => undefined;
  const code = new Promise<typeof Label>((resolve) => (release = () => resolve(Label)));
  const Loaded = loadedComponent(() => code, { waiting: Waiting });
  render(<Loaded text="menu" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => release());
  expect(screen.getByText('menu')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});

it('hands a failed load to the error boundary, whose retry fetches the code again', async () => {
  let attempts = 0;
  const Loaded = loadedComponent(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk not loaded');
    return Label;
  });
  // React reports errors caught by a boundary through console.error; `afterEach` puts the real one
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RetryBoundary>
      <Loaded text="map" />
    </RetryBoundary>,
  );
  // The press clears `failed` and mounts the children anew. The new instance holds no failure in
  // its state, and the rejected promise was forgotten, so its effect calls the loader a second
  // time.
  fireEvent.press(await screen.findByText('retry'));
  expect(await screen.findByText('map')).toBeTruthy();
  expect(attempts).toBe(2);
});

it('draws at once what came some other way (a preload), without a waiting frame', () => {
  // This load never settles, so the text can only come from `peek`, which is read while the first
  // state is computed.
  const Loaded = loadedComponent(() => new Promise<typeof Label>(() => undefined), {
    waiting: Waiting,
    peek: () => Label,
  });
  render(<Loaded text="ready" />);
  expect(screen.getByText('ready')).toBeTruthy();
});
