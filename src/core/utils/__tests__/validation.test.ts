import enUS from '../../../../assets/translations/en-US.json';
import arEG from '../../../../assets/translations/ar-EG.json';
import { initLocalization, localization } from '@/core/i18n/localization';
import { Validation } from '@/core/utils/validation';

type Validator = keyof Validation;
type MessageKey = keyof typeof enUS;

beforeAll(() => initLocalization('en-US'));

const v = Validation.instance;

describe('Validation', () => {
  it.each<[Validator, string | null, MessageKey | null]>([
    ['phoneValidation', '512345678', null],
    ['phoneValidation', '  512345678  ', null],
    ['phoneValidation', '5012345678', null],
    ['phoneValidation', '5212345678', 'wrongPhoneValidation'],
    ['phoneValidation', '412345678', 'wrongPhoneValidation'],
    ['phoneValidation', '51234567', 'wrongPhoneValidation'],
    ['phoneValidation', '5123a5678', 'wrongPhoneValidation'],
    ['phoneValidation', '5123 45678', 'wrongPhoneValidation'],
    ['phoneValidation', '٥١٢٣٤٥٦٧٨', 'wrongPhoneValidation'],
    ['phoneValidation', '+966512345678', 'wrongPhoneValidation'],
    ['phoneValidation', '', 'phoneValidation'],
    ['phoneValidation', '   ', 'phoneValidation'],
    ['phoneValidation', null, 'phoneValidation'],
    ['emailValidation', 'sara@example.sa', null],
    ['emailValidation', ' sara.ali@mail.example.com ', null],
    ['emailValidation', '"sara ali"@example.com', null],
    ['emailValidation', 'sara@[192.168.0.1]', null],
    ['emailValidation', 'sara@example.s', 'wrongEmailValidation'],
    ['emailValidation', 'sara@localhost', 'wrongEmailValidation'],
    ['emailValidation', 'sara..ali@example.com', 'wrongEmailValidation'],
    ['emailValidation', 'sara@example.c0m', 'wrongEmailValidation'],
    ['emailValidation', 'sara ali@example.com', 'wrongEmailValidation'],
    ['emailValidation', '   ', 'emailValidation'],
    ['defaultValidationNameAndLength', 'Ali', 'wrongNameValidation'],
    ['defaultValidationNameAndLength', 'Sara', null],
    ['defaultValidationNameAndLength', 'Al  ', null],
    ['defaultValidationNameAndLength', '   ', 'wrongNameValidation'],
    ['defaultValidationNameAndLength', '', 'nameValidation'],
    ['nameValidation', '   ', null],
    ['nameValidation', 'A', null],
    ['nameValidation', '', 'requiredField'],
    ['defaultValidation', ' ', null],
    ['defaultValidation', '', 'requiredField'],
    ['otpValidation', '', 'enterCodeOtp'],
    ['otpValidation', '0000', null],
    ['otpValidation', 'x', null],
  ])('%s(%j) → %s', (validator, text, key) => {
    const expected = key === null ? undefined : enUS[key];
    if (key !== null) expect(expected).toEqual(expect.any(String));
    expect(v[validator](text)).toBe(expected);
  });

  it('answers in the current language', async () => {
    await localization.changeLanguage('ar-EG');
    try {
      expect(v.phoneValidation('')).toBe(arEG.phoneValidation);
    } finally {
      await localization.changeLanguage('en-US');
    }
  });
});
