import type { ComponentType } from 'react';

/** What both date-picker files give: the system's own date picker in a modal, or none where the system has none. */
export interface SystemDatePickerProps {
  visible: boolean;
  /** The date the picker opens on. */
  date: Date;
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
