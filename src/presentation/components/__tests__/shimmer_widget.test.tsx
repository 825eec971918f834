/*
 * Checks the direction and reach of the shimmer's highlight by combining two sources: the strip's
 * rendered style gives where a sweep starts, and the spied `Animated.timing` call gives where it
 * ends. The spy must be in place before mounting, and a layout event must follow, because the
 * strip is not painted until the width is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { initLocalization, localization, type AppLocale } from '@/core/i18n/localization';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

const BOX_WIDTH = 200;

beforeAll(async () => {
  await initLocalization('ar-EG');
});

// The language is shared by all tests in the file, so it goes back to Arabic for the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => localization.changeLanguage('ar-EG'));
});

/**
 * Where the highlight (the middle of the painted strip) stands at the start and at the end of
 * the sweep that is running now, in the box's own x.
 */
function currentSweep(timing: jest.SpyInstance) {
  const strip = screen.getByTestId('shimmer.strip');
  const style = StyleSheet.flatten(strip.props.style) as {
    width: number;
    transform: { translateX: number }[];
  };
  // The last recorded call is the sweep running now; earlier ones may belong to a previous
  // language. With a strip 400 wide going from -400 to 200, the middle travels from -200 to 400.
  const config = timing.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig;
  const middle = style.width / 2;
  return { from: style.transform[0].translateX + middle, to: (config.toValue as number) + middle };
}

function mountMeasured() {
  render(<ShimmerWidget.rectangle radius={8} />);
  fireEvent(screen.getByTestId('shimmer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BOX_WIDTH, height: 40 } },
  });
}

describe('ShimmerWidget.rectangle', () => {
  const cases: [AppLocale, 'right to left' | 'left to right'][] = [
    ['ar-EG', 'right to left'],
    ['en-US', 'left to right'],
  ];

  it.each(cases)('in %s sweeps %s across the whole box', async (locale, way) => {
    await act(() => localization.changeLanguage(locale));
    const timing = jest.spyOn(Animated, 'timing');
    mountMeasured();

    const { from, to } = currentSweep(timing);
    // Ordering the two ends from left to right lets one pair of assertions serve both directions.
    const [start, end] = way === 'right to left' ? [to, from] : [from, to];
    expect(start).toBeLessThanOrEqual(0);
    expect(end).toBeGreaterThanOrEqual(BOX_WIDTH);
  });

  it('turns round when the language is switched while it is shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    mountMeasured();
    // Arabic is the starting language, so the highlight first moves towards smaller x.
    expect(currentSweep(timing).from).toBeGreaterThan(currentSweep(timing).to);

    await act(() => localization.changeLanguage('en-US'));
    expect(currentSweep(timing).from).toBeLessThan(currentSweep(timing).to);
  });

  it('paints nothing until it knows its width, so no half-drawn strip flashes', () => {
    render(<ShimmerWidget.rectangle height={20} />);
    expect(screen.queryByTestId('shimmer.strip')).toBeNull();
  });
});
