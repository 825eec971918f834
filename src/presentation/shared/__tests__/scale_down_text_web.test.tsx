/*
 * Checks when the web version of the shrinking text measures itself and what it does with the
 * result. The measuring function is mocked and fake timers hold back the delayed measurement, so
 * each test can look at the text before and after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fittedScale } from '@/presentation/shared/scale_down_fit';
import { ScaleDownText } from '@/presentation/shared/scale_down_text.web';

jest.mock('@/presentation/shared/scale_down_fit', () => ({ fittedScale: jest.fn() }));
const measure = fittedScale as jest.MockedFunction<typeof fittedScale>;

beforeEach(() => {
  jest.useFakeTimers();
  measure.mockReset();
});
afterEach(() => jest.useRealTimers());

it('reads its line only after the frame is drawn, then draws at the fitted size', () => {
  measure.mockReturnValue(0.5);
  render(<ScaleDownText text="A rather long label" fontSize={16} />);
  // Render and commit are over: nothing was measured on the way to the first frame.
  expect(measure).not.toHaveBeenCalled();
  expect(screen.getByText('A rather long label')).toHaveStyle({ fontSize: 16 });

  act(() => jest.runAllTimers());
  expect(measure).toHaveBeenCalledTimes(1);
  // The fitted scale multiplies the given size: 16 times 0.5 is 8.
  expect(screen.getByText('A rather long label')).toHaveStyle({ fontSize: 8 });
});

it('measures again after a new text is drawn', () => {
  measure.mockReturnValue(null);
  const view = render(<ScaleDownText text="Short" fontSize={16} />);
  act(() => jest.runAllTimers());
  view.rerender(<ScaleDownText text="Something much longer" fontSize={16} />);
  // The new text is already drawn, but its measurement still waits for the timers, so the count
  // has not moved yet.
  expect(measure).toHaveBeenCalledTimes(1);
  act(() => jest.runAllTimers());
  expect(measure).toHaveBeenCalledTimes(2);
});
