/*
 * Checks the restaurant row from raw JSON to navigation. The model is parsed by `fromJson` and the
 * tap runs the real `openRestaurantPage`, so parsing defaults, the row and the route arguments are
 * tested together; only the navigator's push is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { initLocalization } from '@/core/i18n/localization';
import { RestaurantItem } from '@/presentation/components/restaurant_item';
import { openRestaurantPage } from '@/presentation/screens/restaurant_details/open_restaurant_page';

beforeAll(async () => {
  await initLocalization('ar-EG');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Parsing instead of building the model by hand keeps missing and null fields part of the test.
 */
const restaurant = (json: Record<string, unknown>) => RestaurantModelItem.fromJson(json);

describe('RestaurantItem', () => {
  // A missing id and a null id both have to arrive at the page as 0, while 12 stays 12.
  const cases: { json: Record<string, unknown>; id: number }[] = [
    { json: { id: 12, name: 'Shawarma House' }, id: 12 },
    { json: { name: 'No Id Grill' }, id: 0 },
    { json: { id: null, name: 'Null Id Grill' }, id: 0 },
  ];

  it.each(cases)('a tap on $json pushes the restaurant page with id $id', ({ json, id }) => {
    // The stub resolves at once with null, so the tap is recorded without a mounted navigator.
    const push = jest.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(null);
    render(<RestaurantItem restaurant={restaurant(json)} onOpen={openRestaurantPage} />);

    fireEvent.press(screen.getByRole('button', { name: json.name as string }));

    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0];
    expect(route).toBe('/resturantDetails');
    expect(args).toBeInstanceOf(PassIntArguments);
    expect((args as PassIntArguments).value).toBe(id);
  });

  // Missing, null and empty logos are one case for the row: the fallback is there on the first
  // render, with no picture tried first.
  it.each([{ json: { id: 3 } }, { json: { id: 3, logo: null } }, { json: { id: 3, logo: '' } }])(
    '$json shows the fallback picture at once and an empty name',
    ({ json }) => {
      render(<RestaurantItem restaurant={restaurant(json)} onOpen={openRestaurantPage} />);

      expect(screen.getByTestId('restaurant_item.logo-fallback')).toBeOnTheScreen();
      expect(screen.queryByTestId('restaurant_item.logo-picture')).toBeNull();
      // The whole text has to be empty. Every text contains the empty string, so a partial match
      // would prove nothing.
      expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
    },
  );
});
