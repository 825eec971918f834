/*
 * Checks, on a fake clock, when the restaurant cover mounts its banner pictures: one at first and
 * still at 900 ms, two at 1000 ms, and a lone banner stays single.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { CoverItem } from '@/presentation/screens/restaurant_details/widgets/cover_item';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so later timers aren't left waiting for a manual advance.
afterEach(() => jest.useRealTimers());

const banners = [{ image: 'https://cdn.example/b1.png' }, { image: 'https://cdn.example/b2.png' }];
/**
 * `queryAll` gives an empty list instead of throwing, so lengths can be compared.
 */
const pictures = () => within(screen.getByTestId('cover')).queryAllByTestId('network-image');

it('draws the next banner a while before it slides in, not with the page', () => {
  render(<CoverItem height={240} cover={null} banners={banners as never} />);
  expect(pictures()).toHaveLength(1);

  act(() => jest.advanceTimersByTime(900));
  expect(pictures()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(100));
  expect(pictures()).toHaveLength(2);
});

it('draws a single banner alone, with nothing to slide to', () => {
  render(<CoverItem height={240} cover={null} banners={banners.slice(0, 1) as never} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(pictures()).toHaveLength(1);
});
