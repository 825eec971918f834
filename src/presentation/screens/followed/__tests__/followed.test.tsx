import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { customerData } from '@/core/cubit/customer_data';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';
import { FollowButton } from '@/presentation/screens/followed/widgets/follow_button';
import { useFollowToggle } from '@/presentation/screens/followed/widgets/use_follow_toggle';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * The id is part of both image addresses, so two sample restaurants never share a picture.
 */
const restaurant = (id: number, name: string) => ({
  id,
  name,
  logo: `https://cdn.example/${id}.png`,
  cover: `https://cdn.example/${id}-cover.png`,
  categories: ['Coffee'],
});
/**
 * The entry id is the position plus one and differs from the restaurant id: restaurants 4 and 6
 * become entries 1 and 2. Code that mixed up the two ids would fail the checks below.
 */
const followed = (...restaurants: object[]) => ({
  status: true,
  data: restaurants.map((r, i) => ({ id: i + 1, restaurant: r })),
});
/**
 * The follower count is text by default, the form the control has to read as a number.
 */
const done = (message: string, followers: unknown = '13') => ({
  status: true,
  data: { message, no_of_followers: followers },
});

describe('the followed restaurants screen', () => {
  it("a card opens the restaurant's page, its restaurant asked for once", async () => {
    const api = new FakeApi()
      .on('GET', 'profile/follow/all', followed(restaurant(4, 'Brew 92')))
      .on('GET', 'restaurants/4', { status: true, data: { id: 4, name: 'Brew 92' } })
      .on('GET', 'restaurants/categories/4', { status: true, data: [] });
    const view = await renderScreen('/followedRestaurants', { api, locale: 'en-US' });
    await act(async () => fireEvent.press(await screen.findByTestId('followed.card.4')));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(view.stack().at(-1)).toBe('/resturantDetails');
    expect(api.requests('GET', 'restaurants/4')).toHaveLength(1);
  });

  it('unfollows from a card: the overlay during the request, the placeholder while it reloads, then the card is gone', async () => {
    const api = new FakeApi().on(
      'GET',
      'profile/follow/all',
      followed(restaurant(4, 'Brew 92'), restaurant(6, 'Najd Grill')),
    );
    await renderScreen('/followedRestaurants', { api, locale: 'en-US' });
    await screen.findByTestId('followed.card.4');

    // Both answers are held before the press, so the test decides when each one arrives and can
    // check the interface in between.
    const unfollow = api.hold('DELETE', 'profile/follow/delete', done('Unfollowed'));
    const reload = api.hold('GET', 'profile/follow/all', followed(restaurant(6, 'Najd Grill')));
    await act(async () => fireEvent.press(screen.getByTestId('followed.unfollow.4')));
    expect(MyLoading.isShown).toBe(true);
    // The body carries restaurant id 4, not the entry id 1.
    expect(api.requests('DELETE', 'profile/follow/delete')[0].body).toEqual({ restaurant_id: 4 });
    // Only the unfollow is answered here. The reload it starts is still held, which is why the
    // placeholder can be seen next.
    await unfollow.release();
    expect(MyLoading.isShown).toBe(false);
    expect(screen.getByTestId('wishlist.shimmer')).toBeTruthy();
    await reload.release();

    // The card leaves because the reloaded list no longer has it; restaurant 6 shows that the rest
    // of the list was kept.
    expect(screen.queryByTestId('followed.card.4')).toBeNull();
    expect(screen.getByTestId('followed.card.6')).toBeTruthy();
  });

  it('a refused unfollow changes nothing', async () => {
    const api = new FakeApi()
      .on('GET', 'profile/follow/all', followed(restaurant(4, 'Brew 92')))
      .on('DELETE', 'profile/follow/delete', { status: false, data: 'no' });
    const view = await renderScreen('/followedRestaurants', { api, locale: 'en-US' });
    await screen.findByTestId('followed.card.4');
    await act(async () => fireEvent.press(screen.getByTestId('followed.unfollow.4')));
    expect(screen.getByTestId('followed.card.4')).toBeTruthy();
    // The single request is the load made when the page opened. A reload follows only an accepted
    // unfollow.
    expect(api.requests('GET', 'profile/follow/all')).toHaveLength(1);
    expect(view.toasts).toEqual([]);
  });

  it('an unfollow takes the card off at the tap and a failed one puts it back', async () => {
    const api = new FakeApi().on('GET', 'profile/follow/all', followed(restaurant(4, 'Brew 92')));
    await renderScreen('/followedRestaurants', { api, locale: 'en-US' });
    await screen.findByTestId('followed.card.4');
    const failed = api.hold('DELETE', 'profile/follow/delete', { message: 'down' }, 500);
    await act(async () => fireEvent.press(screen.getByTestId('followed.unfollow.4')));
    const behind = { includeHiddenElements: true };
    expect(screen.queryByTestId('followed.card.4', behind)).toBeNull();
    await failed.release();
    expect(screen.getByTestId('followed.card.4')).toBeTruthy();
    expect(FollowedRestaurantsCubit.get().following.isOn(4)).toBe(true);
  });

  it('an empty list is an empty page under the app bar; a failed load offers a retry', async () => {
    const api = new FakeApi().on('GET', 'profile/follow/all', followed());
    await renderScreen('/followedRestaurants', { api, locale: 'en-US' });
    expect(await screen.findByTestId('followed.list')).toBeTruthy();
    expect(screen.getByText('Followed restaurants')).toBeTruthy();
    // The pattern matches the start of the id, so a card of any restaurant would fail this.
    expect(screen.queryByTestId(/^followed\.card\./)).toBeNull();

    // This answer takes the place of the earlier one for the same request, so the next load fails.
    api.on('GET', 'profile/follow/all', { message: 'down' }, 500);
    await act(() => FollowedRestaurantsCubit.get().getFolllowedRes());
    expect(screen.getByText('Something went wrong while loading the data')).toBeTruthy();
  });

  it('forgets the list at sign-out', async () => {
    const api = new FakeApi().on('GET', 'profile/follow/all', followed(restaurant(4, 'Brew 92')));
    await renderScreen('/followedRestaurants', { api });
    await screen.findByTestId('followed.card.4');
    // The cubit is taken before sign-out so that the same instance can be checked after it.
    const cubit = FollowedRestaurantsCubit.get();
    expect(cubit.following.isOn(4)).toBe(true);
    // Runs the callback the cubit registered in its constructor, which empties both the list and
    // the follow flags.
    act(() => customerData.forgetAll());
    expect(cubit.followedRestaurants).toBeNull();
    expect(cubit.following.isOn(4)).toBe(false);
  });
});

/**
 * Shows the hook's count as text beside the real button. An unknown count appears as the word
 * "null", since String(null) gives that.
 */
function FollowProbe({ followers }: { followers: unknown }) {
  const toggle = useFollowToggle(5, false, followers);
  return (
    <View>
      <FollowButton toggle={toggle} testID="follow" />
      <Text testID="followers">{String(toggle.followers)}</Text>
    </View>
  );
}

describe('the follow control', () => {
  // The fake api is handed to renderScreen, so that runs before the probe is rendered. The result
  // is a function, because the count has to be read again after each press.
  async function showControl(api: FakeApi, followers: unknown = '12') {
    await renderScreen('/cardsScreen', { api, locale: 'en-US' });
    render(<FollowProbe followers={followers} />);
    return () => screen.getByTestId('followers').props.children as string;
  }

  it('follows at the tap and counts the text "12" as a number: 13, then 12 again on unfollow', async () => {
    const api = new FakeApi()
      .on('POST', 'profile/follow/store', done('Following', '13'))
      .on('DELETE', 'profile/follow/delete', done('Unfollowed', '12'))
      .on('GET', 'profile/follow/all', followed(restaurant(5, 'Brew 92')));
    const followers = await showControl(api);

    await act(async () => fireEvent.press(screen.getByTestId('follow.off')));
    expect(followers()).toBe('13');
    expect(screen.getByTestId('follow.on')).toBeTruthy();
    expect(api.requests('POST', 'profile/follow/store')[0].body).toEqual({ restaurant_id: 5 });
    expect(api.requests('GET', 'profile/follow/all')).toHaveLength(1);

    api.on('GET', 'profile/follow/all', followed());
    await act(async () => fireEvent.press(screen.getByTestId('follow.on')));
    expect(followers()).toBe('12');
    expect(screen.getByTestId('follow.off')).toBeTruthy();
  });

  // The server can say no in two ways: a normal answer with a false status, or an error status.
  // Both must restore the flag and the count.
  it.each([
    ['a refusal', { status: false, message: 'no' }, 200],
    ['a failed request', { message: 'down' }, 500],
  ])('goes back after %s', async (_name, answer, status) => {
    const api = new FakeApi().on('POST', 'profile/follow/store', answer, status);
    const followers = await showControl(api);
    await act(async () => fireEvent.press(screen.getByTestId('follow.off')));
    expect(followers()).toBe('12');
    expect(screen.getByTestId('follow.off')).toBeTruthy();
    // A follow that was not taken must not start a reload.
    expect(api.requests('GET', 'profile/follow/all')).toHaveLength(0);
  });

  it('a count that is not a number stays unknown instead of turning into text arithmetic', async () => {
    const api = new FakeApi()
      .on('POST', 'profile/follow/store', done('Following'))
      .on('GET', 'profile/follow/all', followed(restaurant(5, 'Brew 92')));
    const followers = await showControl(api, 'many');
    await act(async () => fireEvent.press(screen.getByTestId('follow.off')));
    expect(followers()).toBe('null');
    expect(screen.getByTestId('follow.on')).toBeTruthy();
  });
});
