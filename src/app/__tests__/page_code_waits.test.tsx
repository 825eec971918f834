/*
 * Makes the first page's code fail to load, then checks that the retry panel appears and gives way
 * to the page after either a tap or a network return. The splash row of the shared route table
 * gets a loader that obeys a flag, and the real loader is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { initLocalization, tr } from '@/core/i18n/localization';
import { networkReturn } from '@/core/network/network_return';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { memoryBackend } from '@/test_support/memory_backend';
import { routeTable } from '@/app/routes/route_table';
import { MyApp } from '@/app/my_app';

type Row = { name: string; screen: unknown };
const splash = routeTable.find((r) => r.name === '//') as Row;
const original = splash.screen;
let codeThere = false;

beforeAll(async () => {
  await initLocalization('ar-EG');
});

beforeEach(async () => {
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  cubitRegistry.clear();
  navigatorKey.resetForTests();
  networkReturn.back();
  codeThere = false;
  // A loader of its own per test: the app keeps a screen's code once it has come.
  splash.screen = async () => {
    // The flag is read at each call, so the same loader rejects at first and succeeds on a retry
    // made after the test has flipped it.
    if (!codeThere) throw new Error('chunk not loaded');
    return () => <Text>first screen</Text>;
  };
});

afterEach(() => {
  splash.screen = original;
});

it.each([
  ['a tap on try again', () => fireEvent.press(screen.getByText('حاول مره اخري'))],
  ['the network coming back', () => act(() => networkReturn.back())],
])('a page whose code did not come offers a retry and opens on %s', async (_case, again) => {
  render(<MyApp />);
  await screen.findByTestId('failure-panel');
  expect(screen.getByText(tr('errorInData'))).toBeTruthy();

  codeThere = true;
  // The tap is synchronous, but the load it sets off is not; the async act() flushes the promises
  // involved.
  await act(async () => again());
  await screen.findByText('first screen');
  expect(screen.queryByTestId('failure-panel')).toBeNull();
});
