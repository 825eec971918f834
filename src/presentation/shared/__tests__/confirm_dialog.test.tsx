/*
 * Checks the confirm dialog's texts, its cancel button and its guard against repeated confirms.
 * The dialog is rendered alone, and each test passes its own onConfirm, whose promise decides how
 * long the guard holds. The last two tests show that the guard opens again after a success as well
 * as after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { ConfirmDialog } from '@/presentation/shared/confirm_dialog';

/**
 * The promise runs its callback at once, so resolve is already set when the object is returned;
 * the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function show(onConfirm: () => void | Promise<unknown>) {
  render(
    <ConfirmDialog
      testID="dialog"
      title="Empty the cart?"
      message="The lines of the other restaurant go."
      confirmText="Delete"
      confirmTestID="dialog.confirm"
      confirmColor="red"
      onConfirm={onConfirm}
      cancelText="Cancel"
      cancelTestID="dialog.cancel"
    />,
  );
}

afterEach(() => jest.restoreAllMocks());

it('shows the texts it is given, the confirm button before the cancel one', () => {
  show(() => undefined);
  expect(screen.getByText('Empty the cart?')).toBeTruthy();
  expect(screen.getByText('The lines of the other restaurant go.')).toBeTruthy();
  // The query returns the buttons in tree order, so comparing the whole array checks their order
  // and that there is no third one.
  const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(buttons).toEqual(['dialog.confirm', 'dialog.cancel']);
});

it('cancel closes the dialog and confirms nothing', () => {
  // No navigator is mounted here, so pop is replaced by an empty function and only the request to
  // close is counted.
  const pop = jest.spyOn(navigatorKey, 'pop').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  show(onConfirm);
  fireEvent.press(screen.getByTestId('dialog.cancel'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('takes one confirm while the last one is on its way, and another after it', async () => {
  const first = deferred();
  // The first confirm stays open until the test resolves it; later ones resolve at once.
  const onConfirm = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
  show(onConfirm);
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The async act lets the dialog handle the end of the first confirm before the next press.
  // Without it the third press could still meet the guard, and the count would stay at 1.
  await act(async () => first.resolve());
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

it('takes a confirm again after one that failed', async () => {
  const onConfirm = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  show(onConfirm);
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  // An empty async act gives the rejection time to reach the dialog before the second press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(2);
});
