import type { SystemDatePicker } from './datePickerTypes';

/** The browser has no date picker that fits the app; the kit shows its own date-entry card instead. */
export const systemDatePicker: SystemDatePicker = null;
