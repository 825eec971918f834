/*
 * Checks the order FirstFrame keeps: splash, start-up, app. The mocked start-up counts its calls
 * and leaves its promise's resolver in startUp. The test therefore decides when start-up ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { FirstFrame } from '@/app/first_frame';

const startUp: { finish?: () => void; calls: number } = { calls: 0 };

jest.mock('@/app/start_app', () => ({
  startApp: () => {
    startUp.calls += 1;
    return new Promise<void>((resolve) => (startUp.finish = resolve));
  },
  App: () => {
    const { Text: AppText } = jest.requireActual('react-native');
    return <AppText>the app</AppText>;
  },
}));

it("draws the splash's look first, runs start-up after that frame, and shows the app only once it has run", async () => {
  render(<FirstFrame />);
  expect(screen.getByTestId('first-frame')).toBeTruthy();
  expect(screen.getByTestId('splash-mark')).toBeTruthy();
  // Read straight after render, this proves start-up is not called during the first draw.
  expect(startUp.calls).toBe(0);

  await waitFor(() => expect(startUp.calls).toBe(1));
  // Start-up is still pending here, so the splash must stay.
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByTestId('first-frame')).toBeTruthy();

  startUp.finish?.();
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(screen.queryByTestId('first-frame')).toBeNull();
});
