import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { SystemDatePicker, SystemDatePickerProps } from './datePickerTypes';

const DATE_PICKER_TEXTS = { cancel: 'Anulo', confirm: 'Konfirmo' } as const;

/**
 * The moment a picker without a given date opens on: the present one at each opening. (The library's own default is
 * the moment it was loaded, which may be hours old.)
 */
function useOpeningMoment(visible: boolean): Date {
  const [opening, setOpening] = useState(() => ({ visible, at: new Date() }));
  if (opening.visible !== visible) setOpening({ visible, at: new Date() });
  return opening.at;
}

/** The system date and time picker in a modal (a sheet on iOS, the dialogs on Android), on the 24-hour clock. */
function PhoneDatePicker({
  visible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  dark,
}: SystemDatePickerProps) {
  const now = useOpeningMoment(visible);
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={date ?? now}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour
      onConfirm={onConfirm}
      onCancel={onCancel}
      isDarkModeEnabled={dark}
      cancelTextIOS={DATE_PICKER_TEXTS.cancel}
      confirmTextIOS={DATE_PICKER_TEXTS.confirm}
    />
  );
}

export const systemDatePicker: SystemDatePicker = PhoneDatePicker;
