/*
 * Turns the text of a native date or time input into a local Date for the caller, and writes the
 * date limits in the text form that input expects.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { PickerTargetProps } from './date_time_picker_types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local parts, since toISOString would give the UTC day, which can be a different one.
 * Months count from 0, so March is 2 and becomes '03'.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own picker: an invisible date or time input laid over the field. */
export function PickerTarget({
  mode,
  minimumDate,
  maximumDate,
  onPicked,
  children,
  testID,
}: PickerTargetProps) {
  const changed = (event: { currentTarget: HTMLInputElement }) => {
    const text = event.currentTarget.value;
    // '14:30' becomes [14, 30]; a date becomes year, month and day.
    const parts = text.split(/[-:]/).map(Number);
    // A cleared input gives an empty text, which Number would read as 0.
    if (text === '' || parts.some((n) => !Number.isInteger(n))) return;
    const now = new Date();
    onPicked(
      mode === 'date'
        ? new Date(parts[0], parts[1] - 1, parts[2])
        : new Date(now.getFullYear(), now.getMonth(), now.getDate(), parts[0], parts[1]),
    );
  };
  const opened = (event: { currentTarget: HTMLInputElement }) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Some browsers open it on their own or refuse outside a user action.
    }
  };
  return (
    <View>
      {children}
      {createElement('input', {
        type: mode,
        'data-testid': testID,
        min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
        max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
        onChange: changed,
        onClick: opened,
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          opacity: 0,
          width: '100%',
          cursor: 'pointer',
        },
      })}
    </View>
  );
}
