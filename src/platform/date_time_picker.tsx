/*
 * Opens Android's date or time dialog when the wrapped children are pressed, and hands a confirmed
 * choice to the caller.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';
import type { PickerTargetProps } from './date_time_picker_types';

/** The system's date and time dialogs; a cancelled dialog picks nothing. */
export function PickerTarget({
  mode,
  value,
  minimumDate,
  maximumDate,
  onPicked,
  children,
  testID,
}: PickerTargetProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      is24Hour: true,
      onChange: (event, picked) => {
        // The dialog reports a dismissal here too, so only a 'set' event counts as a choice.
        if (event.type === 'set' && picked) onPicked(picked);
      },
    });
  return (
    <Pressable testID={testID} onPress={open} accessibilityRole="button">
      {children}
    </Pressable>
  );
}
