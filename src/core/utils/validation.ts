import { tr } from '@/core/i18n/localization';

// Kept character for character as the server side's rules; both are matched against the whole
// trimmed text.
const EMAIL_PATTERN = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
const PHONE_PATTERN = String.raw`^(5|50|53|56|54|59|51|58|57)([0-9]{8})$`;

type Text = string | null | undefined;

/** Form validators: nothing when the text is acceptable, else the message for under the field. */
export class Validation {
  private static shared: Validation | null = null;

  static get instance(): Validation {
    Validation.shared ??= new Validation();
    return Validation.shared;
  }

  private readonly email = new RegExp(EMAIL_PATTERN);
  private readonly phone = new RegExp(PHONE_PATTERN);

  private constructor() {}

  readonly phoneValidation = (text: Text): string | undefined => {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return tr('phoneValidation');
    if (!this.phone.test(trimmed)) return tr('wrongPhoneValidation');
    return undefined;
  };

  readonly emailValidation = (text: Text): string | undefined => {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return tr('emailValidation');
    if (!this.email.test(trimmed)) return tr('wrongEmailValidation');
    return undefined;
  };

  /** Blanks count towards the length: the text is not trimmed. */
  readonly defaultValidationNameAndLength = (text: Text): string | undefined => {
    const value = text ?? '';
    if (value === '') return tr('nameValidation');
    if (value.length < 4) return tr('wrongNameValidation');
    return undefined;
  };

  readonly nameValidation = (text: Text): string | undefined =>
    (text ?? '') === '' ? tr('requiredField') : undefined;

  readonly defaultValidation = (text: Text): string | undefined =>
    (text ?? '') === '' ? tr('requiredField') : undefined;

  /** Only presence: the server's verification decides whether the code is right. */
  readonly otpValidation = (text: Text): string | undefined =>
    (text ?? '') === '' ? tr('enterCodeOtp') : undefined;
}
