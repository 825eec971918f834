/*
 * Checks, on fake time, that the delivered page waits 4 seconds before it loads the order, and
 * that leaving early does not stop this. Both cases run the same steps; the flag only adds a pop
 * before the clock moves.
 */
import { act, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { answer } from '@/presentation/screens/order_details/__fixtures__/order';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * A pick-up order asks for no driving route, so no directions answer is needed here.
 */
const pickUp = answer({
  order_option: 'in_branch',
  delivery_status: { message: 'Done', status: 2 },
});

describe('the delivered page', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['stays 4 s and then opens the order as the only page', false],
    ['opens the order even when the customer went back before', true],
  ])('%s', async (_, leaveEarly) => {
    // Must come before rendering, or the page would set its timer on the real clock.
    jest.useFakeTimers();
    const api = new FakeApi().on('GET', 'orders/show/U1', pickUp);
    const view = await renderScreen('/orderDeliveredScreen', {
      api,
      args: new CmsPageArguments('U1'),
      below: [{ name: '/home_layout' }],
      locale: 'en-US',
    });
    expect(screen.getByText('Enjoy your meal!')).toBeTruthy();
    if (leaveEarly) await act(async () => navigatorKey.pop());
    // 3900 ms is just short of the pause; the 100 ms below reach exactly 4000.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(api.requests('GET', 'orders/show/U1')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await act(async () => {});
    expect(api.requests('GET', 'orders/show/U1')).toHaveLength(1);
    expect(view.stack()).toEqual(['/orderDetails']);
  });
});
