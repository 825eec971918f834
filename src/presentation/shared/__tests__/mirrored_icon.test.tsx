/*
 * Checks that an icon is flipped exactly when the reading direction of the language differs from
 * the direction it was drawn for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initLocalization, localization } from '@/core/i18n/localization';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';

beforeAll(() => initLocalization('ar-EG'));
afterEach(() => localization.changeLanguage('ar-EG'));

describe('MirroredIcon', () => {
  // With no drawnFor the icon counts as drawn for left to right: Arabic flips it and English does
  // not. With 'rtl' the two results swap.
  it.each([
    ['ar-EG', undefined, true],
    ['en-US', undefined, false],
    ['ar-EG', 'rtl', false],
    ['en-US', 'rtl', true],
  ] as const)('in %s, drawn for %s, is flipped: %s', async (locale, drawnFor, flipped) => {
    await localization.changeLanguage(locale);
    render(<MirroredIcon testID="arrow" name="back" size={18} drawnFor={drawnFor} />);
    const transform = StyleSheet.flatten(screen.getByTestId('arrow').props.style)?.transform ?? [];
    expect(transform).toEqual(flipped ? [{ scaleX: -1 }] : []);
  });
});
