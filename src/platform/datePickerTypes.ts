import type { ComponentType } from 'react';

/** What is picked: a day, a time of day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/** What both date-picker files give: the system's own date picker in a modal, or none where the system has none. */
export interface SystemDatePickerProps {
  visible: boolean;
  /** Default: a day. */
  mode?: DatePickerMode;
  /** The moment the picker opens on; the present moment when none is given. */
  date?: Date;
  /** The earliest date that can be confirmed. */
  minimumDate?: Date;
  /** The latest date that can be confirmed. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The app's own display mode, not the system's, decides the sheet's colours. */
  dark: boolean;
}

export type SystemDatePicker = ComponentType<SystemDatePickerProps> | null;
