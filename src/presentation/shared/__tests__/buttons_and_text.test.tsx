/*
 * Checks the default looks of the shared text and button components, and how they derive a value
 * the caller left out or gave in relative terms. The cases are tables of inputs with the expected
 * style. The language is shared by the tests and decides the alignment, so it is set before
 * drawing and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/themes/colors';
import { TextStyleEnum } from '@/core/themes/text_style_enum';
import { initLocalization, localization } from '@/core/i18n/localization';
import { CustomButton } from '@/presentation/shared/custom_button';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

beforeAll(() => initLocalization('ar-EG'));
// The promise is returned, so the next test starts only when the language is back.
afterEach(() => localization.changeLanguage('ar-EG'));

describe('CustomText', () => {
  it.each([
    [TextStyleEnum.title, 18, '800'],
    [TextStyleEnum.normal, 17, '500'],
    [TextStyleEnum.caption, 13, '300'],
  ] as const)(
    '%s without a colour: text colour, size %d, weight %s',
    (style, fontSize, fontWeight) => {
      render(<CustomText text="نص" textStyleEnum={style} />);
      // The line height follows the font size: 18 gives 27, 17 gives 25.5 and 13 gives 19.5.
      expect(screen.getByText('نص')).toHaveStyle({
        color: AppColors.textColor,
        fontSize,
        fontWeight,
        lineHeight: fontSize * 1.5,
      });
    },
  );

  // `start` and `end` must come out as physical sides, so the same word gives opposite sides in
  // Arabic and English.
  it.each([
    ['ar-EG', 'start', 'right'],
    ['ar-EG', 'end', 'left'],
    ['en-US', 'start', 'left'],
    ['en-US', 'end', 'right'],
  ] as const)('in %s, %s alignment is the %s side', async (locale, textAlign, side) => {
    await localization.changeLanguage(locale);
    render(<CustomText text="x" textAlign={textAlign} />);
    expect(screen.getByText('x')).toHaveStyle({ textAlign: side });
  });
});

describe('CustomButton outline', () => {
  // A given border colour wins, even on white. Otherwise a white background gets the neutral
  // border colour, since a white outline would not show on it, and the other two cases get the
  // primary colour. `#fff` is there so that white is recognised by its value and not by one
  // spelling.
  it.each([
    ['white background', AppColors.white, undefined, AppColors.buttonBorderColor],
    ['white written short', '#fff', undefined, AppColors.buttonBorderColor],
    ['primary background', AppColors.primary, undefined, AppColors.primary],
    ['no background', undefined, undefined, AppColors.primary],
    ['given colour on white', AppColors.white, AppColors.red, AppColors.red],
  ])('%s → its outline colour', (_case, backgroundColor, borderColor, expected) => {
    render(
      <CustomButton
        testID="button"
        text="اتصال"
        iconName="phone-call (5)"
        height={40}
        radius={8}
        onPressed={() => {}}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
      />,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: expected, borderWidth: 1 });
  });
});

describe('DefaultButton', () => {
  it('is 60 high and as wide as its parent by default, and calls back on every press', () => {
    const onPressed = jest.fn();
    render(<DefaultButton testID="button" text="تأكيد" onPressed={onPressed} />);
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ height: 60, width: '100%', backgroundColor: AppColors.primary });
    // Two presses in direct succession must both count, so the button may not swallow a quick
    // second tap.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
