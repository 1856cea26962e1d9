import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { isDarkMode } from '../state/DLModeSlice';
import { useAppSelector } from '../state/hooks';
import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps } from './datePicker';

const BUTTON_TEXTS = { cancel: 'Anulo', confirm: 'Konfirmo' } as const;

/** The system date picker in a modal (a sheet on iOS, the dialog on Android), date only. */
export function DatePickerModal({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The app's own display mode, not the system's, decides the sheet's colours.
  const dark = useAppSelector((state) => isDarkMode(state.DLMode));
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      isDarkModeEnabled={dark}
      cancelTextIOS={BUTTON_TEXTS.cancel}
      confirmTextIOS={BUTTON_TEXTS.confirm}
    />
  );
}
