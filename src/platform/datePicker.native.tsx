import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { SystemDatePicker, SystemDatePickerProps } from './datePickerTypes';

const DATE_PICKER_TEXTS = { cancel: 'Anulo', confirm: 'Konfirmo' } as const;

/** The system date picker in a modal (a sheet on iOS, the dialog on Android), date only. */
function PhoneDatePicker({
  visible,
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
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      isDarkModeEnabled={dark}
      cancelTextIOS={DATE_PICKER_TEXTS.cancel}
      confirmTextIOS={DATE_PICKER_TEXTS.confirm}
    />
  );
}

export const systemDatePicker: SystemDatePicker = PhoneDatePicker;
