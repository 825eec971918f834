/*
 * Mounts the phone field and the titled text field inside a real Form and drives them as a user
 * would: text events go in, the form is validated through its key, and the alert is read back from
 * the screen. Expected messages come from `tr`, so the language is loaded before the first test.
 * The key starts as null and is filled by the mounted Form, so rendering has to come before
 * validating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Validation } from '@/core/utils/validation';
import { initLocalization, tr, type TranslationKey } from '@/core/i18n/localization';
import { Form, type FormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { PhoneNewRegister } from '@/presentation/components/phone_new_register';

beforeAll(async () => {
  await initLocalization('ar-EG');
});

/**
 * The result leaves the `act` callback through `valid`, and `act` applies the re-render that
 * validation causes, so an alert can be queried right after the call. While no form is mounted,
 * `currentState` is still null and this throws.
 */
function validate(formKey: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = formKey.currentState!.validate();
  });
  return valid;
}

describe('PhoneNewRegister', () => {
  function mountPhone() {
    const formKey: FormKey = { currentState: null };
    const phone = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <Form formKey={formKey}>
        <PhoneNewRegister
          controller={phone}
          countryCodeController={new TextEditingController('+966')}
          onChanged={onChanged}
        />
      </Form>,
    );
    const input = screen.getByTestId('phone_new_register');
    return { formKey, phone, onChanged, input };
  }

  it('takes at most 9 characters and reports each change with the text it kept', () => {
    const { phone, onChanged, input } = mountPhone();

    fireEvent.changeText(input, '5123');
    fireEvent.changeText(input, '512345678901');

    // The second event carries 12 characters and the first 9 survive; the callback, the controller
    // and the displayed value must all agree on that cut text.
    expect(onChanged.mock.calls).toEqual([['5123'], ['512345678']]);
    expect(phone.text).toBe('512345678');
    expect(input.props.value).toBe('512345678');
  });

  it('shows the country code beside the number', () => {
    mountPhone();
    expect(screen.getByText('( +966 )')).toBeOnTheScreen();
  });

  // Null means the field is never touched. Blank text counts as missing, '412345678' has the right
  // length but the wrong first digit, and '5123' starts correctly but is too short.
  const cases: { typed: string | null; key: TranslationKey | null }[] = [
    { typed: null, key: 'phoneValidation' },
    { typed: '   ', key: 'phoneValidation' },
    { typed: '412345678', key: 'wrongPhoneValidation' },
    { typed: '5123', key: 'wrongPhoneValidation' },
    { typed: '512345678', key: null },
  ];

  it.each(cases)(
    'typed "$typed": message $key, shown only once the form validates',
    ({ typed, key }) => {
      const { formKey, input } = mountPhone();
      if (typed !== null) fireEvent.changeText(input, typed);
      // Typing alone must not raise a message, even when the number is wrong.
      expect(screen.queryByRole('alert')).toBeNull();

      expect(validate(formKey)).toBe(key === null);
      if (key === null) expect(screen.queryByRole('alert')).toBeNull();
      else expect(screen.getByRole('alert')).toHaveTextContent(tr(key));
    },
  );

  it('drops the message once a corrected number passes', () => {
    const { formKey, input } = mountPhone();
    validate(formKey);
    expect(screen.getByRole('alert')).toHaveTextContent(tr('phoneValidation'));

    fireEvent.changeText(input, '598765432');
    expect(validate(formKey)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ColumnFormRegister', () => {
  // Null and undefined must both leave the icon out, not just a missing prop.
  const cases: { iconName: 'phone-call (5)' | null | undefined; shown: boolean }[] = [
    { iconName: 'phone-call (5)', shown: true },
    { iconName: null, shown: false },
    { iconName: undefined, shown: false },
  ];

  it.each(cases)('icon name $iconName: an icon before the text: $shown', ({ iconName, shown }) => {
    render(<ColumnFormRegister testID="field" title="the title" iconName={iconName} />);
    expect(screen.getByText('the title')).toBeOnTheScreen();
    expect(screen.getByTestId('field')).toBeOnTheScreen();
    expect(screen.queryByTestId('field.icon') !== null).toBe(shown);
  });

  // No controller is passed, so this also covers a field that has to keep its own text: empty
  // fails, 'x' passes.
  it('shows its validator message under the field when the form validates', () => {
    const formKey: FormKey = { currentState: null };
    render(
      <Form formKey={formKey}>
        <ColumnFormRegister
          testID="field"
          title="the title"
          validator={Validation.instance.defaultValidation}
        />
      </Form>,
    );
    expect(validate(formKey)).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(tr('requiredField'));

    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(validate(formKey)).toBe(true);
  });
});
