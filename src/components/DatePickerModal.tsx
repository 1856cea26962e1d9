import { systemDatePicker } from '../platform/datePicker';
import { useDisplayMode } from '../state/hooks';
import { DateEntryModal, type DateEntryModalProps } from './DateEntryModal';

export type DatePickerModalProps = DateEntryModalProps;

/** The system's date picker on the phone; the kit's date-entry card where the system has none. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isDark } = useDisplayMode();
  const SystemPicker = systemDatePicker;
  return SystemPicker ? <SystemPicker {...props} dark={isDark} /> : <DateEntryModal {...props} />;
}
