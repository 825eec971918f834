/*
 * Builds, from one text size, a weight and a font flag, the style tables used to draw server HTML.
 * `base` is the look of running text, `headings` and `inline` hold text styles keyed by tag name,
 * and `blocks` holds view styles keyed the same way. Text and box styles stay apart because a View
 * hands no text style down to its children, so `th` appears twice: bold in `inline`, its cell box
 * in `blocks`.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { fontFor } from '@/core/themes/fonts';

/** Every line at twice its text size, headings included. */
const LINE_HEIGHT = 2;

function text(size: number, weight: 400 | 700 | 800, fonts: boolean): TextStyle {
  // React Native takes lineHeight as an absolute value, not a factor, so it is multiplied out
  // here: size 16 gives 32.
  return { fontSize: size, lineHeight: size * LINE_HEIGHT, ...fontFor(weight, fonts) };
}

/** The look of server HTML in the app's font and colours. */
export function htmlStyles(size: number, weight: 400 | 800, fonts: boolean) {
  const base: TextStyle = { ...text(size, weight, fonts), color: AppColors.textColor };
  // Bold never drops below the body weight: a 400 body gets 700, an 800 body stays at 800.
  const bold = fontFor(weight === 800 ? 800 : 700, fonts);
  const headings: Record<string, TextStyle> = {
    h1: text(size + 9, 800, fonts),
    h2: text(size + 5, 800, fonts),
    h3: text(size + 3, 700, fonts),
    h4: text(size + 1, 700, fonts),
    h5: text(size, 700, fonts),
    h6: text(size, 700, fonts),
  };
  // Sizes here are shares of the body size, even inside a heading: with size 20, `small` is 17 and
  // `sub` is 15.
  const inline: Record<string, TextStyle> = {
    b: bold,
    strong: bold,
    th: bold,
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    small: { fontSize: size * 0.85 },
    sub: { fontSize: size * 0.75 },
    sup: { fontSize: size * 0.75 },
    code: { fontFamily: 'monospace' },
    pre: { fontFamily: 'monospace' },
    a: { color: AppColors.primary, textDecorationLine: 'underline' },
  };
  const blocks: Record<string, ViewStyle> = {
    p: { marginVertical: 4 },
    blockquote: {
      marginVertical: 4,
      paddingStart: 12,
      borderStartWidth: 3,
      borderColor: AppColors.borderColor,
    },
    ul: { marginVertical: 4 },
    ol: { marginVertical: 4 },
    li: { flexDirection: 'row' },
    table: { marginVertical: 8 },
    tr: { flexDirection: 'row' },
    th: { flex: 1, borderWidth: 1, borderColor: AppColors.borderColor, padding: 6 },
    td: { flex: 1, borderWidth: 1, borderColor: AppColors.borderColor, padding: 6 },
    hr: { height: 1, marginVertical: 8, backgroundColor: AppColors.borderColor },
  };
  return { base, headings, inline, blocks };
}

export type HtmlStyles = ReturnType<typeof htmlStyles>;
