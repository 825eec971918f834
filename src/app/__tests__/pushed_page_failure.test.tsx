import { act, fireEvent, screen } from '@testing-library/react-native';
import { retryWaitingLoads } from '@/core/network/load_with_retry';
import { networkReturn } from '@/core/network/network_return';
import { routeTable } from '@/app/routes/route_table';
import { renderScreen } from '@/test_support/render_screen';

type Row = { name: string; screen: unknown };
const wallet = routeTable.find((r) => r.name === '/walletScreen') as Row;
const original = wallet.screen;

let codeThere = false;

beforeEach(() => {
  networkReturn.back();
  codeThere = false;
  // The page's code does not come, as when the network went before it was fetched.
  wallet.screen = async () => {
    if (!codeThere) throw new Error('chunk not loaded');
    return (original as () => Promise<unknown>)();
  };
});

afterEach(async () => {
  // Lets the waiting load end, so that it does not try on after the test.
  codeThere = true;
  await act(async () => retryWaitingLoads());
  wallet.screen = original;
});

it.each([
  ['over another page, with the way back', [{ name: '/homeScreen' as const }], true],
  ['as the only page, without a back that would leave the app', [], false],
])('a page whose code did not come shows the retry %s', async (_name, below, back) => {
  const view = await renderScreen('/walletScreen', { locale: 'en-US', below });
  await screen.findByTestId('failure-panel');
  expect(screen.queryByTestId('app-bar.back-arrow') !== null).toBe(back);
  if (!back) return;
  await act(async () => fireEvent.press(screen.getByTestId('app-bar.back-arrow')));
  expect(view.stack()).toEqual(['/homeScreen']);
});
