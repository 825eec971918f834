import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { currentLanguageCode } from '@/core/i18n/localization';

const locale = () => (currentLanguageCode() === 'ar' ? ar : undefined);

/** "yyyy-MM-dd", the date field's text. */
export const dayText = (date: Date) => format(date, 'yyyy-MM-dd', { locale: locale() });

/** "kk:mm" (hours 1 to 24, so midnight reads 24), the time field's text. */
export const timeText = (date: Date) => format(date, 'kk:mm', { locale: locale() });

/** The held schedule as the checkout shows it beside "scheduled". */
export const scheduleLabel = (date: Date) =>
  format(date, 'yyyy-MM-dd - kk:mm', { locale: locale() });
