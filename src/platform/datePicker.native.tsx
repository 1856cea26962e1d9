import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { SystemDatePicker, SystemDatePickerProps } from './datePickerTypes';

const DATE_PICKER_TEXTS = { cancel: 'Anulo', confirm: 'Konfirmo' } as const;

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
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={date}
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
