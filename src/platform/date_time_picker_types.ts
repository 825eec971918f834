import type { ReactNode } from 'react';

/** A field that opens the system's date or time picker when tapped. */
export interface PickerTargetProps {
  mode: 'date' | 'time';
  /** Where the picker opens. */
  value: Date;
  /** Dates only: the first and last day offered. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked value: a date at its day's start, or today at the picked hour and minute. */
  onPicked: (value: Date) => void;
  children: ReactNode;
  testID?: string;
}
