import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { CustomButton } from '../components/CustomButton';
import { CustomText } from '../components/CustomText';
import { CustomTextInput } from '../components/CustomTextInput';
import { Colors } from '../components/theme/Colors';
import { Fonts } from '../components/theme/Fonts';
import { WINDOW } from '../components/theme/metrics';
import { useAppSelector } from '../state/hooks';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** The latest date that can be confirmed. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const DATE_PICKER_TEXTS = {
  title: 'Zgjidhni datën',
  field: 'Data (DD-MM-YYYY)',
  cancel: 'Anulo',
  confirm: 'Konfirmo',
  invalid: 'Ju lutemi shkruani datën si DD-MM-YYYY',
  tooLate: (latest: string) => `Data nuk mund të jetë pas ${latest}`,
} as const;

const two = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" of a date in local time. */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local midnight of a typed "DD-MM-YYYY" (one-digit day and month allowed), or null for no such day. */
export function parseDayMonthYear(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls "31-02" over into March; such a day does not exist.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The message for a typed date, or "" when it can be confirmed. */
export function typedDateMessage(text: string, maximumDate?: Date): string {
  const date = parseDayMonthYear(text);
  if (!date) return DATE_PICKER_TEXTS.invalid;
  if (maximumDate && date.getTime() > maximumDate.getTime()) {
    return DATE_PICKER_TEXTS.tooLate(formatDayMonthYear(maximumDate));
  }
  return '';
}

function PickerCard({ date, maximumDate, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) {
  const backgroundColor = useAppSelector((state) => state.DLMode.backgroundColor);
  const opening = maximumDate && date.getTime() > maximumDate.getTime() ? maximumDate : date;
  const [text, setText] = useState(() => formatDayMonthYear(opening));
  const [message, setMessage] = useState('');

  const confirm = () => {
    const verdict = typedDateMessage(text, maximumDate);
    setMessage(verdict);
    const picked = parseDayMonthYear(text);
    if (verdict === '' && picked) onConfirm(picked);
  };

  return (
    <View style={styles.layer}>
      <View style={[styles.card, { backgroundColor }]}>
        <CustomText
          accessibilityRole="header"
          text={DATE_PICKER_TEXTS.title}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={20}
          textAlign="center"
          style={styles.title}
        />
        <CustomTextInput
          label={DATE_PICKER_TEXTS.field}
          value={text}
          onChangeText={setText}
          keyboardType="numbers-and-punctuation"
          autoCapitalize="none"
          maxLength={10}
          error={message}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              buttonText={DATE_PICKER_TEXTS.cancel}
              onPress={onCancel}
              backgroundColor={[backgroundColor, backgroundColor]}
              textColor={Colors.RED}
              buttonStyle={styles.outlined}
            />
          </View>
          <View style={styles.button}>
            <CustomButton buttonText={DATE_PICKER_TEXTS.confirm} onPress={confirm} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The browser has no system date picker that fits the app: a small card with a typed date instead. */
export function DatePickerModal({ visible, ...card }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={card.onCancel}>
      {/* Mounted only while open, so every opening starts from the given date. */}
      {visible ? <PickerCard {...card} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  card: { width: Math.min(WINDOW.WIDTH - 40, 420), borderRadius: 15, padding: 20 },
  title: { marginBottom: 15 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, marginHorizontal: 5 },
  outlined: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
