/*
 * Presses a `PickerTarget` in date and in time mode, then checks what the native dialog was asked
 * for and what came back through `onPicked`. `tap` renders and presses, the mocked module registry
 * answers the `open` call with `dialogs.answer`, and `settle` lets the promises finish before
 * anything is asserted. So a test has to set `dialogs.answer` before it taps.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PickerTarget } from '@/platform/date_time_picker';

// The library's own dialog code runs (it checks `value` and the date range); only the system
// dialogs, the native modules it asks the registry for, are stood in for: each answers with the
// next scripted result.
const dialogs = { opened: [] as Record<string, unknown>[], answer: {} as Record<string, unknown> };
const DIALOG_KINDS: Record<string, string> = {
  RNCDatePicker: 'date',
  RNCTimePicker: 'time',
  RNCMaterialDatePicker: 'material date',
  RNCMaterialTimePicker: 'material time',
};
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const dialog = (kind: string) => ({
    open: async (params: Record<string, unknown>) => {
      dialogs.opened.push({ kind, ...params });
      return dialogs.answer;
    },
    dismiss: async () => true,
  });
  // Null for a name outside `DIALOG_KINDS` lets the `??` below fall through to the real registry,
  // so other native modules still load as usual.
  const stood = (name: string) => (name in DIALOG_KINDS ? dialog(DIALOG_KINDS[name]) : null);
  return {
    ...actual,
    get: (name: string) => stood(name) ?? actual.get(name),
    getEnforcing: (name: string) => stood(name) ?? actual.getEnforcing(name),
  };
});

/**
 * Months count from 0, so `day(10)` is local midnight on 10 December 2026.
 */
const day = (d: number) => new Date(2026, 11, d);
/**
 * A zero timeout fires after the pending microtasks, so the awaits between the press and
 * `onPicked` are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function tap(mode: 'date' | 'time', onPicked: (value: Date) => void, range = true) {
  const view = render(
    <PickerTarget
      mode={mode}
      value={day(10)}
      minimumDate={range ? day(1) : undefined}
      maximumDate={range ? day(31) : undefined}
      onPicked={onPicked}
      testID="picker"
    >
      <Text>pick</Text>
    </PickerTarget>,
  );
  fireEvent.press(view.getByTestId('picker'));
}

beforeEach(() => (dialogs.opened = []));

describe('the Android date and time dialogs', () => {
  it.each([
    ['date', 'dateSetAction', { minimumDate: day(1).getTime(), maximumDate: day(31).getTime() }],
    ['time', 'timeSetAction', { is24Hour: true }],
  ] as const)('a %s picked in the dialog reaches the field', async (mode, action, asked) => {
    // Nine hours (32,400,000 ms) after midnight on the 12th. The same instant must reach
    // `onPicked`: the `utcOffset` in the answer may not shift it.
    const picked = day(12).getTime() + 9 * 3600_000;
    dialogs.answer = { action, timestamp: picked, utcOffset: 180 };
    const onPicked = jest.fn();
    tap(mode, onPicked);
    await settle();
    expect(dialogs.opened).toEqual([
      expect.objectContaining({ kind: mode, value: day(10).getTime(), ...asked }),
    ]);
    expect(onPicked.mock.calls).toEqual([[new Date(picked)]]);
  });

  it('a dismissed dialog picks nothing', async () => {
    dialogs.answer = { action: 'dismissedAction' };
    const onPicked = jest.fn();
    tap('date', onPicked);
    await settle();
    // Shows that the press did open a dialog; without it, a dead button would pass the next line
    // too.
    expect(dialogs.opened).toHaveLength(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
