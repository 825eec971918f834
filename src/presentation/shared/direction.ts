import type { TextStyle } from 'react-native';
import { isRtl } from '@/core/i18n/localization';
import { useLocale } from '@/presentation/langu/use_locale';

/**
 * Whether the app reads right to left now; the caller redraws on a language switch. Every text
 * asks this, so it reads the locale's store rather than subscribing to the translations.
 */
export function useIsRtl(): boolean {
  return isRtl(useLocale());
}

export type TextAlignment = 'start' | 'end' | 'center' | 'justify';

/**
 * Text alignment by the app's direction. Text views do not follow the layout `direction` on
 * every platform, so start and end become physical sides here.
 */
export function textAlignFor(alignment: TextAlignment, rtl: boolean): TextStyle['textAlign'] {
  if (alignment === 'start') return rtl ? 'right' : 'left';
  if (alignment === 'end') return rtl ? 'left' : 'right';
  return alignment;
}
