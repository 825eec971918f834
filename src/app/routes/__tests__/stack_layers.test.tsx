/*
 * Renders StackLayers through two lists of routes and checks when dropped entries are hidden and
 * when they unmount. Each stub page shows its route key as text and records that key in a shared
 * array when its effect is cleaned up. Fake timers hold back deferred teardown, so a test can look
 * at the tree both before and after it runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { StackLayers } from '@/app/routes/stack_layers';
import { DIALOG_ROUTE } from '@/presentation/navigation/navigator_key';

const unmounted: string[] = [];

function Page({ name }: { name: string }) {
  // The cleanup runs on unmount, so a key in the array means the page really left the tree and was
  // not just hidden.
  useEffect(() => () => void unmounted.push(name), [name]);
  return <Text>{name}</Text>;
}

type Route = { key: string; name: string };
const layers = (routes: Route[]) => (
  <StackLayers routes={routes} render={(r) => <Page name={r.key} />} />
);
const page = (key: string): Route => ({ key, name: '/page' });
const dialog = (key: string): Route => ({ key, name: DIALOG_ROUTE });

beforeEach(() => {
  // Emptied in place, because the stub pages of every test push into this same array.
  unmounted.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the stack of pages', () => {
  it('hides a page taken off the stack at once and takes it down after the next frame', () => {
    const view = render(layers([page('shell')]));
    view.rerender(layers([page('details')]));
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.queryByText('shell')).toBeNull();
    // Default queries skip hidden elements, so this match together with the null above shows the
    // page is hidden but still mounted.
    expect(screen.getByText('shell', { includeHiddenElements: true })).toBeTruthy();
    expect(unmounted).toEqual([]);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('shell', { includeHiddenElements: true })).toBeNull();
    expect(unmounted).toEqual(['shell']);
  });

  it('keeps a page that stays, and takes a closed dialog down at once', () => {
    const view = render(layers([page('home'), dialog('ask')]));
    expect(screen.getByText('ask')).toBeTruthy();
    view.rerender(layers([page('home')]));
    // Checked before any timer runs, so a dialog whose teardown was deferred like a page's would
    // fail here.
    expect(unmounted).toEqual(['ask']);
    act(() => jest.runAllTimers());
    expect(screen.getByText('home')).toBeTruthy();
    // Exact equality also rules out a late unmount of home and a second one of the dialog.
    expect(unmounted).toEqual(['ask']);
  });
});
