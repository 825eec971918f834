import type { Harness } from './harness';

/** Puts `quantity` of a product of a branch in the customer's cart through the API. */
export async function addToCart(
  h: Harness,
  token: string,
  item: { productId: number; quantity: number; branchId: number },
): Promise<void> {
  const added = await fetch(`${h.url}/quelvo_admin/api/cart/add-item`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      product_id: item.productId,
      quantity: item.quantity,
      branch_id: item.branchId,
      is_same: true,
      options: [],
    }),
  });
  expect(added.ok).toBe(true);
}
