/*
 * Checks two screens that react to input but send no request when their button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

it('the restore screen checks the number and sends nothing', async () => {
  const api = new FakeApi();
  await renderScreen('/restorePasswordScreen', { api, token: null, locale: 'en-US' });
  // Nine digits starting with 4, so the number fails on its first digit and not on its length.
  fireEvent.changeText(screen.getByTestId('restore.phone'), '412345678');
  await act(async () => fireEvent.press(screen.getByText('Send code')));
  expect(screen.getByText('Invalid mobile number: 9 digits starting with 5')).toBeTruthy();
  // Called without a method or path, requests covers the whole API, so a call to an unexpected
  // route would fail the test too.
  expect(api.requests()).toHaveLength(0);
});

it('the change-password layout starts its current password as ten asterisks and saves nothing', async () => {
  const api = new FakeApi();
  await renderScreen('/changePasswordScreen', { api, locale: 'en-US' });
  // The asterisks are the field's actual value and not a placeholder, while the new password
  // starts empty.
  expect(screen.getByTestId('password.old_password').props.value).toBe('**********');
  expect(screen.getByTestId('password.new_password').props.value).toBe('');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(api.requests()).toHaveLength(0);
});
