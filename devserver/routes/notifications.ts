/*
 * Lists the signed-in customer's notices, newest first and ten to a page, with title and body in
 * the request's locale.
 */
import type { Api } from '../api';
import { ok, pageOf, paged } from '../envelope';
import { tr } from '../locale';
import { pageBase, stamp } from '../views/common';

const PER_PAGE = 10;

export function notificationRoutes(api: Api): void {
  api.get('profile/notifications', 'required', (ctx) => {
    // Sorting works on the filtered copy, so the shared notices keep their order. A notice not yet
    // read is answered with read_at null.
    const mine = ctx.world.notices
      .filter((n) => n.userId === ctx.user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'profile/notifications'),
    };
    return ok(
      paged(mine, page, (n) => ({
        id: n.id,
        type: n.type,
        data: { title: tr(ctx.loc, n.title), data: tr(ctx.loc, n.body), order_id: n.orderId },
        created_at: stamp(n.createdAt),
        read_at: n.readAt ? stamp(n.readAt) : null,
      })),
    );
  });
}
