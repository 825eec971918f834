/*
 * Checks that start-up still resolves when main() rejects, and that the '//' route by then gives
 * the splash component itself.
 */
import { RouteGenerator } from '@/app/routes/routes';
import { SplashScreen } from '@/presentation/screens/splash/screens/splash_screen';
import { startApp } from '@/app/start_app';

jest.mock('@/app/main', () => ({
  main: () => Promise.reject(new Error('a part did not come up')),
}));

it('readies the first route with start-up, so the app opens on the splash and not on a waiting page', async () => {
  await expect(startApp()).resolves.toBeUndefined();
  expect(RouteGenerator.getRoute({ name: '//' }).Screen).toBe(SplashScreen);
});
