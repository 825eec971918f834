import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';
import { isRtl } from '@/core/i18n/localization';

/** Whether the app reads right to left now; the caller redraws on a language switch. */
export function useIsRtl(): boolean {
  useTranslation();
  return isRtl();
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
