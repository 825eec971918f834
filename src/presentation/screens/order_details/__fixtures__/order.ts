/** A small order answer; each test overrides what it is about. */
export function orderJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // over is spread last and merges one level deep: an override of address or branch replaces that
  // whole object, so an address given without lat has none. The order's delivery charge of 10
  // differs from the branch's 12, which lets a test tell which one is shown.
  return {
    id: 41,
    uuid: 'U1',
    order_no: 'ORD-41',
    created_at: '2026-12-20 13:05',
    order_option: 'delivery',
    payment_method: 'cash',
    total: 50,
    delivery_charge: 10,
    coupon_discount: 5,
    branch_confirm: true,
    order_status: { message: 'قيد التنفيذ', status: 1 },
    delivery_status: { message: 'في الطريق', status: 1 },
    address: {
      address: 'Olaya St',
      build_number: '12',
      unit_floor: 3,
      street: 'Olaya',
      lat: '24',
      long: '46.6753',
    },
    branch: {
      id: 3,
      name: 'Palm Pizza',
      mobile: '0112223333',
      address: 'King Fahd Rd',
      latitude: '24.6955',
      longitude: '46.6851',
      is_cloud: false,
      delivery_charge: 12,
    },
    driver: {
      username: 'sami',
      phone: '0551234567',
      plate_number: 'ABC 123',
      type_of_vehicle: 'car',
    },
    items: [
      {
        quantity: 2,
        product: { name: 'Margherita', price: '20.5' },
        options: [{ name: 'Extra cheese', price: 3 }],
        restaurant_name: 'Palm Pizza',
        restaurant_image: 'https://cdn.example.com/r.png',
      },
    ],
    ...over,
  };
}

/**
 * Wraps the order as the server does. over reaches only the order inside data; a test that needs
 * status false builds the wrapper itself around orderJson.
 */
export const answer = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: orderJson(over),
});
