/*
 * Shows the delivery slots of one date in a modal card and leads on to the payment screen once a
 * slot is chosen. The date lives in the component, while the slot list, its loading and error
 * flags and the chosen slot live in the store. Each new date or organization clears the slot state
 * and starts a request; the reply comes back through the store and redraws the rows. Continuing
 * needs a chosen slot, otherwise a message appears under the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CheckoutRoutes } from '../../app/routes';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { DatePickerModal } from '../../components/DatePickerModal';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { deviceTimeZone } from '../../platform/timeZone';
import { BottomTabActions } from '../../services/BottomTabActions';
import { LatestQuery } from '../../services/LatestQuery';
import type { TimeslotRecord } from '../../services/records/timeslot';
import { TimeslotActions } from '../../services/TimeslotActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useItemState } from '../../components/useItemState';
import {
  countDisabledSlots,
  isSlotDisabled,
  pickerDay,
  slotDateOfPicked,
  slotDateRange,
  slotMessageLine,
  slotOrganization,
  storeToday,
} from '../../rules/timeslotRules';

/**
 * chooseSlot reaches the screen through the local message, noFreeSlot as an argument of
 * slotMessageLine. changeDate repeats the date because a label set on the pressable date row is
 * read out in place of the text inside it.
 */
export const TIMESLOT_TEXTS = {
  title: 'Zgjidhni datën dhe orën e pranimit te porosisë',
  date: 'Data: ',
  changeDate: (date: string) => `Data: ${date}, ndrysho datën`,
  close: 'Mbyll',
  continue: 'Vazhdo',
  chooseSlot: 'Ju lutemi zgjidhni kohën e pranimit',
  noFreeSlot: 'Na vjen keq, por nuk kemi asnjë orar të lirë për transportin e porosisë tuaj në datën e zgjedhur.',
} as const;

/**
 * closeModal serves three paths: the cross, the system back and the end of a successful continue.
 * The modal never hides itself; the parent's state decides.
 */
interface ShoppingCartTimeslotModalProps {
  visible: boolean;
  closeModal: () => void;
}

/**
 * The parent works out both flags and both colours, so a row holds no state and cannot disagree
 * with the store.
 */
interface SlotRowProps {
  slot: TimeslotRecord;
  selected: boolean;
  disabled: boolean;
  textColor: string;
  /** The grey of a slot that can no longer be taken, set off from the mode's text colour. */
  disabledColor: string;
  /**
   * Hands back the whole record rather than its id, as the parent copies the slot into the store
   * together with the date.
   */
  onPress: (slot: TimeslotRecord) => void;
}

/**
 * Light grey reads as dim on white but as nearly the white text on the dark ground: there the grey is the darker
 * one, so a taken slot looks taken in both modes.
 */
export const disabledSlotColor = (isDark: boolean) => (isDark ? Colors.DARK_GRAY : Colors.GRAY);

/**
 * One radio line. selected and disabled are independent: a row can carry the dot and the grey ring
 * together. Disabling stops the press itself, apart from what the accessibility state announces.
 */
function SlotRow({ slot, selected, disabled, textColor, disabledColor, onPress }: SlotRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={slot.description}
      accessibilityState={{ checked: selected, disabled }}
      // The browser reads only the ARIA spelling.
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(slot)}
      style={styles.slotRow}
    >
      <View style={[styles.radio, { borderColor: disabled ? disabledColor : Colors.GREEN }]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <CustomText
        text={slot.description}
        color={disabled ? disabledColor : textColor}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={Fonts.Size.font16}
      />
    </Pressable>
  );
}

/**
 * The delivery date and slot, chosen before the payment form. Opened by the cart and mounted only while it shows, so
 * every opening starts on today (the stores' today) with no slot chosen. Only the reply for the date shown reaches
 * the list: a date changed while its slots load drops the earlier request.
 */
export function ShoppingCartTimeslotModal({ visible, closeModal }: ShoppingCartTimeslotModalProps) {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NavigationProp<CheckoutRoutes>>();
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  // Undefined while the store has no user; it still goes into the organization and disabled-slot
  // rules, which decide on that case.
  const userType = useAppSelector((state) => state.User.user?.type);
  const address = useAppSelector((state) => state.Address.selectedAddress);
  // The chosen slot sits in the store, not in this component, so it is still there for later
  // screens after the modal unmounts. The effect below clears the slice at the next opening.
  const { timeslotsLoading, timeslotsData, timeslotsError, selectedTimeslot } = useAppSelector(
    (state) => state.Timeslot,
  );
  // The initializer runs once per mount. A modal left open over midnight therefore keeps its date
  // until another one is picked.
  const [date, setDate] = useState(() => storeToday(new Date()));
  const [datePickerShown, setDatePickerShown] = useState(false);
  // The message belongs to the date it was said for: every change of date empties it, also back to that date.
  const [message, setMessage] = useItemState(date, '');
  // State is used here only to hold one instance for the life of the mount; a LatestQuery built on
  // each draw would know nothing of the requests started before it.
  const [query] = useState(() => new LatestQuery());
  // Derived on each draw, so a change of user type or address that yields another organization
  // makes the effect below load again.
  const organizationId = slotOrganization(userType, address);

  // Clearing must come before the request: done afterwards, it would wipe what the new request has
  // already put into the store. It also drops the slot chosen for the previous date, so continuing
  // needs a fresh choice. query.next() marks this request as the current one and outdates the one
  // before.
  useEffect(() => {
    TimeslotActions.clearState(dispatch);
    void TimeslotActions.getAll(dispatch, organizationId, date, deviceTimeZone(), query.next());
  }, [date, organizationId, dispatch, query]);

  // Kept apart from the loading effect because query never changes: this cleanup runs when the
  // modal goes away, not at each change of date.
  useEffect(() => () => query.stop(), [query]);

  // Worked out as the picker draws: a slot that passes its margin while the picker stays open greys at the next draw.
  const now = new Date();
  // The range, the disabled count, the rows and the picker's days all use the same now, so within
  // one draw they cannot fall on different sides of a time limit.
  const range = slotDateRange(now);
  const disabledCount = countDisabledSlots(timeslotsData, date, userType, now);
  const messageLine = slotMessageLine(
    { inline: message, error: timeslotsError, disabledCount, slotCount: timeslotsData.length },
    TIMESLOT_TEXTS.noFreeSlot,
  );

  // The spread makes a new object, leaving the record in the list untouched, and selectedDate ties
  // the slot to the date on show. The list then marks its row by comparing ids.
  const onSlotPress = (slot: TimeslotRecord) =>
    TimeslotActions.setSelectedTimeslot({ ...slot, selectedDate: date }, dispatch);

  // The picker closes whether or not the date changes. It works with Date objects and this
  // component with date strings; strings compare by value, so a new Date object for the same day
  // still counts as no change.
  const onDateConfirm = (picked: Date) => {
    setDatePickerShown(false);
    // The same date again asks for nothing and keeps the chosen slot.
    const next = slotDateOfPicked(picked);
    if (next !== date) setDate(next);
  };

  // With no slot in the store the modal stays open and nothing navigates. Otherwise the tab bar
  // toggle and the navigation go first and closeModal comes last, since closing unmounts this
  // component.
  const onContinuePress = () => {
    if (!selectedTimeslot) {
      setMessage(TIMESLOT_TEXTS.chooseSlot);
      return;
    }
    BottomTabActions.toggleBottomTab(false, dispatch);
    navigation.navigate('Payment');
    setMessage('');
    closeModal();
  };

  // While slots load, the spinner replaces the list, the message and the continue button together,
  // so nobody can continue on a list that is still on its way. The cross and the date row stay
  // usable. Closing by the cross or the system back neither navigates nor touches the chosen slot.
  return (
    // The date picker opens from inside the card's modal: iOS presents a second modal only from the first.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor }]}>
          <ImageBackground source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="cover" style={styles.cardInside}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TIMESLOT_TEXTS.close}
              onPress={closeModal}
              hitSlop={10}
              style={styles.close}
            >
              {Icons.Remove({ color: Colors.GRAY, size: 26 })}
            </Pressable>
            <Image source={Images.LOGO} resizeMode="contain" style={styles.logo} />
            <CustomText
              accessibilityRole="header"
              text={TIMESLOT_TEXTS.title}
              textAlign="center"
              fontFamily={Fonts.Type.worksansBold}
              fontSize={Fonts.Size.font16}
              style={styles.title}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TIMESLOT_TEXTS.changeDate(date)}
              onPress={() => setDatePickerShown(true)}
              style={styles.dateRow}
            >
              <CustomText
                text={`${TIMESLOT_TEXTS.date}${date}`}
                fontFamily={Fonts.Type.worksansMedium}
                fontSize={Fonts.Size.font16}
              />
              {Icons.ArrowDown({ color: Colors.GREEN, size: 22, style: styles.dateArrow })}
            </Pressable>
            {timeslotsLoading ? (
              <LoadingView size="small" style={styles.loading} />
            ) : (
              <>
                <ScrollView style={styles.list} accessibilityRole="radiogroup">
                  {timeslotsData.map((slot) => (
                    <SlotRow
                      key={slot.id}
                      slot={slot}
                      selected={selectedTimeslot?.id === slot.id}
                      disabled={isSlotDisabled(slot, date, userType, now)}
                      textColor={textColor}
                      disabledColor={disabledSlotColor(isDark)}
                      onPress={onSlotPress}
                    />
                  ))}
                </ScrollView>
                {messageLine ? (
                  <CustomText
                    accessibilityRole="alert"
                    text={messageLine}
                    color={Colors.RED}
                    textAlign="center"
                    fontSize={Fonts.Size.font14}
                    style={styles.message}
                  />
                ) : null}
                <CustomButton
                  buttonText={TIMESLOT_TEXTS.continue}
                  onPress={onContinuePress}
                  shadowStyle={styles.button}
                />
              </>
            )}
          </ImageBackground>
        </View>
      </View>
      <DatePickerModal
        visible={datePickerShown}
        date={pickerDay(date, now)}
        minimumDate={pickerDay(range.first, now)}
        maximumDate={pickerDay(range.last, now)}
        onConfirm={onDateConfirm}
        onCancel={() => setDatePickerShown(false)}
      />
    </Modal>
  );
}

/**
 * Sizes follow the window: at 390 by 900 the card is 350 wide, leaving 20 on each side, and at
 * most 675 high, while the list stops at 300 and scrolls inside it. The close button needs its
 * zIndex because the logo and title are drawn after it. The radio's 22 less two borders of 2
 * leaves 18, so the 12 wide dot has 3 around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  card: { width: WINDOW.WIDTH - 40, maxHeight: (WINDOW.HEIGHT * 3) / 4, borderRadius: 15, overflow: 'hidden' },
  cardInside: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  logo: { width: 80, height: 50, alignSelf: 'center' },
  title: { marginTop: 8, marginBottom: 14 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
    marginBottom: 10,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.GREEN,
  },
  dateArrow: { marginLeft: 8 },
  loading: { height: 80, justifyContent: 'center' },
  list: { maxHeight: WINDOW.HEIGHT / 3 },
  slotRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.GREEN },
  message: { marginTop: 10 },
  button: { marginTop: 16 },
});
