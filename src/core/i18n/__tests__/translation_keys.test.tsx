import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import arEG from '@assets/translations/ar-EG.json';
import { initLocalization, localization, tr, type TranslationKey } from '@/core/i18n/localization';

// The type check is the real test here: each @ts-expect-error below must meet an error, or
// `tsc` reports the directive as unused. At run time a key forced through comes back as itself.

beforeAll(() => initLocalization('ar-EG'));

it('an unknown key is refused by tr, localization.t and useTranslation().t', () => {
  // @ts-expect-error not a key of the translation files
  expect(tr('noSuchKey')).toBe('noSuchKey');
  // @ts-expect-error not a key of the translation files
  expect(localization.t('noSuchKey')).toBe('noSuchKey');

  function Title() {
    const { t } = useTranslation();
    // @ts-expect-error not a key of the translation files
    return <Text>{`${t('noSuchKey')} | ${t('skip')}`}</Text>;
  }
  render(<Title />);
  expect(screen.getByText(`noSuchKey | ${arEG.skip}`)).toBeTruthy();
});

it('a key list computed at run time is checked where it is written', () => {
  const keys: TranslationKey[] = ['skip', 'next'];
  // @ts-expect-error not a key of the translation files
  const wrong: TranslationKey[] = ['skip', 'nxet'];
  expect(keys.map(tr)).toEqual([arEG.skip, arEG.next]);
  expect(wrong.map(tr)).toEqual([arEG.skip, 'nxet']);
});
