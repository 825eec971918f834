import type { Ref } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { fontFor, useFontsReady } from '@/core/themes/fonts';
import { TextStyleEnum } from '@/core/themes/text_style_enum';
import { textAlignFor, useIsRtl, type TextAlignment } from './direction';

type Weight = NonNullable<TextStyle['fontWeight']>;

const baseStyles: Record<TextStyleEnum, { fontSize: number; fontWeight: Weight }> = {
  [TextStyleEnum.title]: { fontSize: 18, fontWeight: '800' },
  [TextStyleEnum.normal]: { fontSize: 17, fontWeight: '500' },
  [TextStyleEnum.caption]: { fontSize: 13, fontWeight: '300' },
};

export type TextOverflow = 'visible' | 'ellipsis' | 'clip';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

/**
 * The three omitted props have replacements here: `text`, `maxLines` and a `style` meant for
 * placement. The others are spread first onto `Text`, so the values computed here win over a
 * passed `ellipsizeMode`.
 */
export interface CustomTextProps extends Omit<TextProps, 'style' | 'children' | 'numberOfLines'> {
  text: string;
  textStyleEnum?: TextStyleEnum;
  color?: string;
  fontSize?: number;
  fontWeight?: Weight;
  /** A multiple of the font size. */
  lineHeight?: number;
  maxLines?: number;
  /**
   * Matters only once `maxLines` limits the text: `ellipsis` ends it with dots, while `visible`
   * and `clip` both map to a plain cut.
   */
  overflow?: TextOverflow;
  decoration?: TextDecoration;
  textAlign?: TextAlignment;
  /** Only for placement (margins, flex); the look comes from the props above. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}

export function CustomText({
  text,
  textStyleEnum = TextStyleEnum.normal,
  color = AppColors.textColor,
  fontSize,
  fontWeight,
  lineHeight = 1.5,
  maxLines,
  overflow = 'visible',
  decoration = 'none',
  textAlign = 'start',
  style,
  ...rest
}: CustomTextProps) {
  const rtl = useIsRtl();
  const fontsReady = useFontsReady();
  const base = baseStyles[textStyleEnum];
  const size = fontSize ?? base.fontSize;
  const weight = fontWeight ?? base.fontWeight;
  const align = textAlignFor(textAlign, rtl);
  const key = `${String(weight)}|${fontsReady}|${color}|${size}|${lineHeight}|${decoration}|${align}`;
  let look = looks.get(key);
  if (!look) {
    look = {
      ...fontFor(weight, fontsReady),
      color,
      fontSize: size,
      lineHeight: size * lineHeight,
      textDecorationLine: decoration,
      textAlign: align,
    };
    // A shrinking line has sizes of every fraction: those stay as they are, not compiled.
    if (looks.size < MAX_LOOKS && Number.isInteger(size)) {
      look = StyleSheet.create({ look }).look;
      looks.set(key, look);
    }
  }
  return (
    <Text
      {...rest}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[styles.text, look, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { includeFontPadding: false },
});

/**
 * Each look (font, colour, size, line, alignment) compiled once: in the browser a compiled style
 * is a few class names, where an inline one is worked out anew for every text on every render and
 * carried by each element. The texts of the app use a few dozen looks.
 */
const looks = new Map<string, TextStyle>();
const MAX_LOOKS = 500;
