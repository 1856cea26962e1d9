/*
 * Shows a modal card in which a date, a time or both are typed as text, then checked and handed on
 * as one Date. The mode decides which fields appear and which checks run. Typed text lives in the
 * card's state and is judged only when the confirm button is pressed: each shown field gets its
 * message, and onConfirm runs only if none is left. Closing the modal unmounts the card, which is
 * what resets that state.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { DatePickerMode, SystemDatePickerProps } from '../platform/datePickerTypes';
import { formatDayMonthYear, formatHourMinute, parseDayMonthYear, parseHourMinute } from '../rules/dayMonthYear';
import { useDisplayMode } from '../state/hooks';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

/**
 * Leaves out dark because the card reads its colours from the display mode itself; otherwise it
 * takes the same props as the system picker.
 */
export type DateEntryModalProps = Omit<SystemDatePickerProps, 'dark'>;

/**
 * The title keys are the picker modes, since the card looks its title up by mode.
 */
export const DATE_ENTRY_TEXTS = {
  title: { date: 'Zgjidhni datën', time: 'Zgjidhni orën', datetime: 'Zgjidhni datën dhe orën' },
  field: 'Data (DD-MM-YYYY)',
  timeField: 'Ora (HH:mm)',
  cancel: 'Anulo',
  confirm: 'Konfirmo',
  invalid: 'Ju lutemi shkruani datën si DD-MM-YYYY',
  invalidTime: 'Ju lutemi shkruani orën si HH:mm',
  // Takes the limit as formatted text, so the message shows it in the same form the user has to
  // type.
  tooLate: (latest: string) => `Data nuk mund të jetë pas ${latest}`,
  tooEarly: (earliest: string) => `Data nuk mund të jetë para ${earliest}`,
} as const;

/** The local midnight of a moment's day: the limits count whole days. */
const dayOf = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The message for a typed date, or "" when it can be confirmed. */
export function typedDateMessage(text: string, maximumDate?: Date, minimumDate?: Date): string {
  // Gives nothing for text of the wrong shape and for days that do not exist, such as 31-02-2000;
  // both end in the same message.
  const date = parseDayMonthYear(text);
  if (!date) return DATE_ENTRY_TEXTS.invalid;
  // With a maximum of 14 May 16:30, the limit becomes 14 May 00:00: typing 14-05 is equal and
  // passes, typing 15-05 is later and is refused.
  if (maximumDate && date.getTime() > dayOf(maximumDate).getTime()) {
    return DATE_ENTRY_TEXTS.tooLate(formatDayMonthYear(maximumDate));
  }
  // With a minimum of 11 May 09:15, comparing the raw moment would refuse 11-05 itself, because
  // the typed day counts from midnight.
  if (minimumDate && date.getTime() < dayOf(minimumDate).getTime()) {
    return DATE_ENTRY_TEXTS.tooEarly(formatDayMonthYear(minimumDate));
  }
  return '';
}

/** The message for a typed time, or "" when it can be confirmed. */
export const typedTimeMessage = (text: string): string => (parseHourMinute(text) ? '' : DATE_ENTRY_TEXTS.invalidTime);

/** A date or a time typed as digits and punctuation. */
function TypedField(props: Pick<CustomTextInputProps, 'label' | 'value' | 'onChangeText' | 'maxLength' | 'error'>) {
  return <CustomTextInput {...props} keyboardType="numbers-and-punctuation" autoCapitalize="none" />;
}

/**
 * "datetime" satisfies both this test and the next, which is how that mode gets both fields and
 * both checks.
 */
const hasDay = (mode: DatePickerMode) => mode !== 'time';
const hasTime = (mode: DatePickerMode) => mode !== 'date';

/**
 * The date prop fills the fields only on mounting; a new date passed to an open card does not
 * replace what is typed.
 */
function PickerCard({
  mode = 'date',
  date = new Date(),
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DateEntryModalProps, 'visible'>) {
  const { backgroundColor } = useDisplayMode();
  // A date past the maximum opens on the maximum instead: 14-05-2026 with a limit of 14-05-2008
  // shows 14-05-2008.
  const opening = maximumDate && date.getTime() > maximumDate.getTime() ? maximumDate : date;
  const [text, setText] = useState(() => formatDayMonthYear(opening));
  const [time, setTime] = useState(() => formatHourMinute(opening));
  const [message, setMessage] = useState('');
  const [timeMessage, setTimeMessage] = useState('');

  // Works out both verdicts before leaving, so a wrong date and a wrong time are reported by the
  // same press.
  const confirm = () => {
    // A field the mode does not show gets an empty verdict, so it can never block confirming.
    const dayVerdict = hasDay(mode) ? typedDateMessage(text, maximumDate, minimumDate) : '';
    const timeVerdict = hasTime(mode) ? typedTimeMessage(time) : '';
    // Stored even when empty, which clears the message of an earlier attempt.
    setMessage(dayVerdict);
    setTimeMessage(timeVerdict);
    // A time alone is taken on the day the card opened on.
    const day = hasDay(mode)
      ? parseDayMonthYear(text)
      : new Date(opening.getFullYear(), opening.getMonth(), opening.getDate());
    // In date mode the result is set to 00:00 of the chosen day.
    const clock = hasTime(mode) ? parseHourMinute(time) : { hours: 0, minutes: 0 };
    // The null checks also tell TypeScript that both parsed values exist below.
    if (dayVerdict !== '' || timeVerdict !== '' || !day || !clock) return;
    // Changes day in place. In time mode day is a new Date built from the opening day, so the
    // caller's own date object stays as it was.
    day.setHours(clock.hours, clock.minutes);
    onConfirm(day);
  };

  return (
    <View style={styles.layer}>
      <View style={[styles.card, { backgroundColor }]}>
        <CustomText
          accessibilityRole="header"
          text={DATE_ENTRY_TEXTS.title[mode]}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={20}
          textAlign="center"
          style={styles.title}
        />
        {hasDay(mode) ? (
          <TypedField
            label={DATE_ENTRY_TEXTS.field}
            value={text}
            onChangeText={setText}
            maxLength={10}
            error={message}
          />
        ) : null}
        {hasTime(mode) ? (
          <TypedField
            label={DATE_ENTRY_TEXTS.timeField}
            value={time}
            onChangeText={setTime}
            maxLength={5}
            error={timeMessage}
          />
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              buttonText={DATE_ENTRY_TEXTS.cancel}
              onPress={onCancel}
              backgroundColor={[backgroundColor, backgroundColor]}
              textColor={Colors.RED}
              buttonStyle={styles.outlined}
            />
          </View>
          <View style={styles.button}>
            <CustomButton buttonText={DATE_ENTRY_TEXTS.confirm} onPress={confirm} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** A small card with a typed date, time or both, where the system has no date picker that fits the app (the browser). */
export function DateEntryModal({ visible, ...card }: DateEntryModalProps) {
  // A close request from the platform, such as Android's back button, counts as cancelling. The
  // Modal itself stays mounted and only its content comes and goes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={card.onCancel}>
      {/* Mounted only while open, so every opening starts from the given date. */}
      {visible ? <PickerCard {...card} /> : null}
    </Modal>
  );
}

/**
 * The card leaves 20 on either side of a narrow window and stops growing at 420: a width of 360
 * gives 320, a width of 800 gives 420.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  card: { width: Math.min(WINDOW.WIDTH - 40, 420), borderRadius: 15, padding: 20 },
  title: { marginBottom: 15 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, marginHorizontal: 5 },
  outlined: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
