import type { TranslationKey } from '@/core/i18n/localization';

/** One introduction page: the translation key of its title and its picture. */
export class OnBoardingModel {
  constructor(
    readonly title: TranslationKey,
    readonly image: number,
  ) {}
}
