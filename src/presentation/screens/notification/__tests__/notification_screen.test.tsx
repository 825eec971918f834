// FlashList measures natively: jest gets a fixed window (see the helper).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/test_support/flash_list_window').fixedWindow(),
);

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { customerData } from '@/core/cubit/customer_data';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { NotificationCubit } from '@/presentation/screens/notification/cubit/notification_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * The day in created_at comes from the length of the id: 'x' gives 2026-12-01 and 'a10' gives
 * 2026-12-03. A null title leaves the key out of `data` altogether instead of sending null.
 */
const row = (id: string, title: string | null, body = `body ${id}`) => ({
  id,
  type: 'order',
  data: title === null ? { data: body } : { title, data: body },
  created_at: `2026-12-0${id.length} 10:00`,
  read_at: null,
});
/**
 * Builds the paged answer. A null lastPage drops `meta`, and current_page is 1 whichever page is
 * being answered.
 */
const pageOf = (rows: object[], lastPage: number | null) => ({
  status: true,
  data: {
    data: rows,
    links: {},
    meta: lastPage === null ? undefined : { current_page: 1, last_page: lastPage },
  },
});
/** Twenty rows are twice the 900 px window, so page 2 waits for a scroll. */
const fullPage = (prefix: string) =>
  Array.from({ length: 20 }, (_, i) => row(`${prefix}${i}`, `${prefix} title ${i}`));

/**
 * Reports a position past the end: offset 1500 plus a window of 900 makes 2400, beyond the content
 * height of 2000. The list is thus told that it has reached its bottom.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('notification.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

/**
 * Gives the page numbers in the order they were requested. They are query strings, hence '1' and
 * not 1 in the expectations.
 */
const pagesAsked = (api: FakeApi) =>
  api.requests('GET', 'profile/notifications').map((r) => r.query.page);

describe('the notifications list', () => {
  it('shows the empty view for an empty single page and asks nothing more', async () => {
    const api = new FakeApi().on('GET', 'profile/notifications', pageOf([], 1));
    await renderScreen('/notficationScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('You have no notifications yet')).toBeTruthy();
    expect(pagesAsked(api)).toEqual(['1']);
  });

  it('draws an order number or amount with its sign as one left-to-right run', async () => {
    const api = new FakeApi().on(
      'GET',
      'profile/notifications',
      pageOf([row('1', 'الطلب #240110', 'أعيد -22.5 ريال إلى محفظتك من ORD-7.')], 1),
    );
    await renderScreen('/notficationScreen', { api });
    // U+2066 and U+2069 are the Unicode marks that open and close a left-to-right isolate. Without
    // them the sign could end up on the wrong side of the number inside Arabic text.
    expect(await screen.findByText('الطلب \u2066#240110\u2069')).toBeTruthy();
    // The minus belongs to the amount and is wrapped with it, whereas the hyphen in ORD-7 follows
    // letters and stays untouched.
    expect(screen.getByText('أعيد \u2066-22.5\u2069 ريال إلى محفظتك من ORD-7.')).toBeTruthy();
  });

  it('shows the shimmer until page 1 is in, then loads page 2 as the last on scrolling', async () => {
    const api = new FakeApi();
    // Holding the answer keeps the request pending, so the shimmer can be checked before release()
    // lets page 1 through.
    const first = api.hold('GET', 'profile/notifications', pageOf(fullPage('a'), 2));
    await renderScreen('/notficationScreen', { api, locale: 'en-US' });
    expect(screen.getByTestId('notification.shimmer')).toBeTruthy();
    await first.release();
    expect(screen.queryByTestId('notification.shimmer')).toBeNull();
    expect(screen.getByText('a title 0')).toBeTruthy();
    expect(pagesAsked(api)).toEqual(['1']);

    // Replaces the answer only after page 1 has arrived, because the fake is set up by method and
    // path and not by page number.
    api.on('GET', 'profile/notifications', pageOf([row('b0', 'the last one')], 2));
    await act(async () => scrollToEnd());
    expect(await screen.findByText('the last one')).toBeTruthy();
    // The second scroll to the end proves that page 2 was taken as the last: the request list must
    // stay at two entries.
    await act(async () => scrollToEnd());
    expect(pagesAsked(api)).toEqual(['1', '2']);
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  it('shows a row without a title with its date and body, and no "null"', async () => {
    const api = new FakeApi().on(
      'GET',
      'profile/notifications',
      pageOf([row('x', null, 'Your order is on the way')], 1),
    );
    await renderScreen('/notficationScreen', { api, locale: 'en-US' });
    const item = await screen.findByTestId('notification.item');
    expect(within(item).getByText('Your order is on the way')).toBeTruthy();
    // The id 'x' has one character, which gives day 01.
    expect(within(item).getByText('2026-12-01 10:00')).toBeTruthy();
    expect(within(item).queryByText(/null|undefined/)).toBeNull();
  });

  it('loads page 1 again on a second opening and shows nothing of the first visit', async () => {
    const api = new FakeApi().on('GET', 'profile/notifications', pageOf([row('o', 'old one')], 1));
    // The cart screen is placed below so that the later pop has a screen to return to.
    await renderScreen('/notficationScreen', { api, locale: 'en-US', below: ['/cartScreen'] });
    await screen.findByText('old one');
    await act(async () => navigatorKey.pop());

    // Held again, so the moment between reopening and the new answer can be observed. That is when
    // rows kept from the first visit would show up.
    const second = api.hold('GET', 'profile/notifications', pageOf([row('n', 'new one')], 1));
    await act(async () => void navigatorKey.pushNamed('/notficationScreen'));
    expect(screen.queryByText('old one')).toBeNull();
    expect(screen.getByTestId('notification.shimmer')).toBeTruthy();
    await second.release();
    expect(screen.getByText('new one')).toBeTruthy();
    expect(pagesAsked(api)).toEqual(['1', '1']);
  });

  it('signed out shows only the sign-in prompt and sends nothing', async () => {
    const api = new FakeApi();
    await renderScreen('/notficationScreen', { api, locale: 'en-US', token: null });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('notification.list')).toBeNull();
    // Called without arguments, this covers requests to every path and not just the notifications.
    expect(api.requests()).toHaveLength(0);
  });

  it('a 500 on page 1 shows the retry view, and the retry asks page 1 again', async () => {
    const api = new FakeApi().on('GET', 'profile/notifications', { message: 'down' }, 500);
    await renderScreen('/notficationScreen', { api, locale: 'en-US' });
    const failed = await screen.findByTestId('paged-list-error');
    expect(screen.queryByTestId('notification.shimmer')).toBeNull();

    // The working answer must be in place before the press, since the retry sends its request
    // straight away.
    api.on('GET', 'profile/notifications', pageOf([row('r', 'after retry')], 1));
    await act(async () => fireEvent.press(within(failed).getByRole('button')));
    expect(await screen.findByText('after retry')).toBeTruthy();
    expect(pagesAsked(api)).toEqual(['1', '1']);
  });

  it('forgets the pages at sign-out, also a page still on its way', async () => {
    const api = new FakeApi();
    const late = api.hold('GET', 'profile/notifications', pageOf([row('s', 'secret')], 1));
    await renderScreen('/notficationScreen', { api, locale: 'en-US', below: ['/cartScreen'] });
    // Leaving the screen and forgetting the customer's data both happen while page 1 is still
    // pending; the answer is released only afterwards, so it arrives after the wipe.
    await act(async () => {
      navigatorKey.pop();
      customerData.forgetAll();
    });
    await late.release();
    // Null stands for no page loaded, as distinct from an empty list, so the late answer must not
    // have been stored at all. The check on the cubit matters because the screen is already gone
    // and could not show the row anyway.
    expect(NotificationCubit.get().pagingController.state.items).toBeNull();
    expect(screen.queryByText('secret')).toBeNull();
  });
});
