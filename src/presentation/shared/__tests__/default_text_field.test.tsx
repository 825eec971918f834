/*
 * Checks the shared text field together with its form: validation, error outline, controller,
 * formatters and hint. A small screen with a phone and a name field is mounted, and its form key
 * is handed out so a test can validate from outside. Text reaches a field by typing or through a
 * controller, and both ways must end in the same validated value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConstants } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { Validation } from '@/core/utils/validation';
import { initLocalization, tr } from '@/core/i18n/localization';
import {
  DefaultTextField,
  digitsOnly,
  type DefaultTextFieldProps,
} from '@/presentation/shared/default_text_field';
import { Form, useFormKey, type FormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

beforeAll(() => initLocalization('en-US'));

/** A phone field and a name field in one form; `key` lets the test validate like a screen. */
function mountForm(phoneProps: Partial<DefaultTextFieldProps> = {}) {
  // Filled while `Screen` is drawn, so `validate` may be called only after `render`.
  const ref: { key: FormKey | null } = { key: null };
  function Screen() {
    const formKey = useFormKey();
    ref.key = formKey;
    return (
      <Form formKey={formKey}>
        <DefaultTextField
          testID="phone"
          hint="5xxxxxxxx"
          validator={Validation.instance.phoneValidation}
          {...phoneProps}
        />
        <DefaultTextField testID="name" validator={Validation.instance.nameValidation} />
      </Form>
    );
  }
  render(<Screen />);
  const validate = () => {
    // The answer leaves through this variable because the callback given to `act` returns nothing;
    // `act` also applies the redraw with the error messages before the caller looks at the screen.
    let result = false;
    act(() => {
      result = ref.key!.currentState!.validate();
    });
    return result;
  };
  return { validate };
}

describe('DefaultTextField in a Form', () => {
  it('validate() runs every field, shows each message with a red outline, clears when fixed', () => {
    const { validate } = mountForm();
    expect(screen.getByTestId('phone.box')).toHaveStyle({ borderColor: 'transparent' });

    // Both fields start empty. Both messages must appear, which shows that validation does not
    // stop at the first field that fails.
    expect(validate()).toBe(false);
    expect(screen.getByText(tr('phoneValidation'))).toBeTruthy();
    expect(screen.getByText(tr('requiredField'))).toBeTruthy();
    expect(screen.getByTestId('phone.box')).toHaveStyle({
      borderColor: AppColors.red,
      borderWidth: 0.5,
      borderRadius: 10,
    });

    fireEvent.changeText(screen.getByTestId('phone'), '512345678');
    fireEvent.changeText(screen.getByTestId('name'), 'Sara');
    // Typing a good number does not remove the message yet; only the next `validate()` does.
    expect(screen.getByText(tr('phoneValidation'))).toBeTruthy();
    expect(validate()).toBe(true);
    expect(screen.queryByText(tr('phoneValidation'))).toBeNull();
    expect(screen.getByTestId('phone.box')).toHaveStyle({ borderColor: 'transparent' });
  });

  it('a given border is kept in the error state too', () => {
    // The message still appears, but the outline keeps its own colour and width instead of the red
    // 0.5.
    const { validate } = mountForm({ border: AppConstants.sharedTextFieldBorder });
    expect(validate()).toBe(false);
    expect(screen.getByText(tr('phoneValidation'))).toBeTruthy();
    expect(screen.getByTestId('phone.box')).toHaveStyle({
      borderColor: AppColors.borderColor,
      borderWidth: 1,
      borderRadius: 10,
    });
  });

  it('validates the text a controller holds, set by the screen or typed', () => {
    // `4000` is filled in but wrong, so it gets a different message from the one an empty field
    // gets.
    const controller = new TextEditingController('4000');
    const { validate } = mountForm({ controller });
    expect(screen.getByTestId('phone').props.value).toBe('4000');
    expect(validate()).toBe(false);
    expect(screen.getByText(tr('wrongPhoneValidation'))).toBeTruthy();

    // Setting the text from outside redraws the field, hence the `act`.
    act(() => {
      controller.text = '512345678';
    });
    expect(screen.getByTestId('phone').props.value).toBe('512345678');
    fireEvent.changeText(screen.getByTestId('name'), 'Sara');
    expect(validate()).toBe(true);

    // The other direction: typed text must be written back to the controller.
    fireEvent.changeText(screen.getByTestId('phone'), '5');
    expect(controller.text).toBe('5');
  });

  it('applies the formatters and the length limit to every change', () => {
    const onChanged = jest.fn();
    mountForm({ inputFormatters: [digitsOnly], maxLength: 9, onChanged });
    // The formatter must run before the limit. Without its other characters the input is
    // `5123456789`, cut to the nine digits `512345678`. Cutting first would keep `5a12 345-` and
    // leave only `512345`.
    fireEvent.changeText(screen.getByTestId('phone'), '5a12 345-6789');
    expect(screen.getByTestId('phone').props.value).toBe('512345678');
    expect(onChanged).toHaveBeenLastCalledWith('512345678');
  });

  it('shows the hint only while empty, and names the field with it', () => {
    mountForm();
    // Lets the text queries find the hint even if it is hidden from accessibility, where the field
    // itself carries it as its label.
    const hint = { includeHiddenElements: true };
    expect(screen.getByText('5xxxxxxxx', hint)).toBeTruthy();
    expect(screen.getByLabelText('5xxxxxxxx')).toBe(screen.getByTestId('phone'));
    fireEvent.changeText(screen.getByTestId('phone'), '5');
    expect(screen.queryByText('5xxxxxxxx', hint)).toBeNull();
  });
});
