/*
 * Checks that a drop-down opens its choices, reports the chosen one and closes, and that a tap
 * beside them closes it without a report. The field sits on a page of a test navigator, because
 * the shared navigator key tells whether anything is left open above that page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { TestNavigator } from '@/test_support/test_navigator';
import { initLocalization } from '@/core/i18n/localization';
import { ReusableDropDownWithTitle } from '@/presentation/shared/reusable_drop_down_with_title';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => initLocalization('ar-EG'));
afterEach(() => navigatorKey.resetForTests());

/**
 * `value` stays null, so the hint is shown and no item counts as chosen beforehand.
 */
function mount(onChanged: (value: string) => void) {
  const Page = () => (
    <ReusableDropDownWithTitle
      testID="type"
      title="نوع الطرد"
      hint="اختر النوع"
      items={['مستندات', 'ملابس']}
      value={null}
      onChanged={onChanged}
    />
  );
  render(
    <SafeAreaProvider>
      <TestNavigator initial={['/sendPackage']} pages={{ '/sendPackage': Page }} />
    </SafeAreaProvider>,
  );
}

describe('ReusableDropDownWithTitle', () => {
  it('opens the choices and hands back the chosen one', async () => {
    const onChanged = jest.fn();
    mount(onChanged);
    expect(screen.getByText('اختر النوع')).toBeTruthy();
    // Opening is awaited, since the menu items exist only once the choices are on screen.
    await act(async () => fireEvent.press(screen.getByTestId('type')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'ملابس' })));
    expect(onChanged).toHaveBeenCalledWith('ملابس');
    // Only the page is left on the stack, so choosing has also closed the choices.
    expect(navigatorKey.routeNames()).toEqual(['/sendPackage']);
  });

  it('a tap beside the choices closes them without a change', async () => {
    const onChanged = jest.fn();
    mount(onChanged);
    await act(async () => fireEvent.press(screen.getByTestId('type')));
    // The barrier is the area around the choices; pressing it must end the selection without
    // calling `onChanged`.
    await act(async () => fireEvent.press(screen.getByTestId('overlay.barrier')));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
