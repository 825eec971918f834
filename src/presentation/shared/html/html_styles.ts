import type { MixedStyleDeclaration } from 'react-native-render-html';
import { AppColors } from '@/core/themes/colors';
import { fontFor } from '@/core/themes/fonts';

/** Every line at twice its text size, headings included. */
const LINE_HEIGHT = 2;

function text(size: number, weight: 400 | 700 | 800, fonts: boolean): MixedStyleDeclaration {
  const face = fontFor(weight, fonts);
  return { fontSize: size, lineHeight: size * LINE_HEIGHT, ...face } as MixedStyleDeclaration;
}

const cell: MixedStyleDeclaration = {
  flex: 1,
  borderWidth: 1,
  borderColor: AppColors.borderColor,
  padding: 6,
};

/** The look of server HTML in the app's font and colours. */
export function htmlStyles(size: number, weight: 400 | 800, fonts: boolean) {
  const tags: Record<string, MixedStyleDeclaration> = {
    h1: text(size + 9, 800, fonts),
    h2: text(size + 5, 800, fonts),
    h3: text(size + 3, 700, fonts),
    h4: text(size + 1, 700, fonts),
    b: text(size, 700, fonts),
    strong: text(size, 700, fonts),
    th: { ...cell, ...text(size, 700, fonts) },
    td: cell,
    tr: { flexDirection: 'row' },
    table: { marginVertical: 8 },
    a: { color: AppColors.primary, textDecorationLine: 'underline' },
  };
  const base: MixedStyleDeclaration = { ...text(size, weight, fonts), color: AppColors.textColor };
  // The renderer drops a family it was not told of.
  const families = [base, ...Object.values(tags)]
    .map((style) => style.fontFamily)
    .filter((family): family is string => typeof family === 'string');
  return { base, tags, fonts: [...new Set(families)] };
}
