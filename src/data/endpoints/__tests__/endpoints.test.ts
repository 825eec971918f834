/*
 * Runs two sets of checks over the path builders that take an identifier: ids that must give null,
 * and odd ids that must stay one path segment. The address builder is called with its delete
 * prefix, the rest are picked by name.
 */
import { EndPoints } from '@/data/endpoints/endpoints';

const withIds: [string, (id: unknown) => string | null][] = [
  ['address', (id) => EndPoints.address(EndPoints.deleteAddress, id)],
  ...(
    [
      'getSinglePackage',
      'approvePackage',
      'showOrder',
      'getDeliveryInvoiceData',
      'getAllTickets',
      'getSingleTicket',
      'cmsPage',
      'restaurantGetOne',
      'getRestaurantSubCategories',
      'getSingleProductData',
      'removeFrocartData',
      'getSingleCar',
      'editCar',
      'deleteCar',
    ] as const
  ).map((name) => [name, EndPoints[name]] as [string, (id: unknown) => string | null]),
];

describe.each(withIds)('%s', (_name, path) => {
  it.each(['', null, undefined, '.', '..'])('gives no path for the id %p', (id) => {
    expect(path(id)).toBeNull();
  });

  // "%2e" is encoded to "%252e", so the URL parser reads it as text and no longer as a dot.
  it.each([
    ['...', '...'],
    ['.x', '.x'],
    ['%2e', '%252e'],
    ['../orders', '..%2Forders'],
    [12, '12'],
  ])('keeps %p one segment: %s', (id, segment) => {
    const built = path(id);
    expect(built?.endsWith(`/${segment}`)).toBe(true);
    // The URL parser leaves the segment where it is.
    expect(new URL(built!, 'https://api.example.test/base/').pathname).toBe(`/base/${built}`);
  });
});
