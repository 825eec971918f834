/*
 * Registers one route, open without sign-in, that answers with the configured app version, the
 * store links and a logo address under the request context's origin.
 */
import type { Api } from '../api';

export function appRoutes(api: Api): void {
  // The version answer is the one without "status".
  api.get('app', 'none', (ctx) => ({
    status: 200,
    body: {
      data: {
        app_version: ctx.settings.appVersion,
        app_store: 'https://apps.apple.com/sa/app/quelvo/id6400000000',
        google_play: 'https://play.google.com/store/apps/details?id=sa.quelvo.customer',
        image: `${ctx.origin}/media/brand/logo.png`,
      },
    },
  }));
}
