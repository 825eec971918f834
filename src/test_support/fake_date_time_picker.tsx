import { Pressable } from 'react-native';
import type { PickerTargetProps } from '@/platform/date_time_picker_types';

/**
 * Stands in for the system pickers under jest
 * (`jest.mock('@/platform/date_time_picker', () => require('@/test_support/fake_date_time_picker'))`):
 * a test picks through `picker(testID).onPicked(...)`.
 */
const shown = new Map<string, PickerTargetProps>();

export function PickerTarget(props: PickerTargetProps) {
  if (props.testID) shown.set(props.testID, props);
  return <Pressable testID={props.testID}>{props.children}</Pressable>;
}

export function picker(testID: string): PickerTargetProps {
  const props = shown.get(testID);
  if (!props) throw new Error(`no picker ${testID} is shown`);
  return props;
}
