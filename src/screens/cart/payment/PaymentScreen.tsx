/*
 * Draws the checkout form and takes it through to one order request. Business customers and users
 * without a type may change the address, city and country, while a consumer sees them prefilled
 * and locked. Continue opens the summary, whose finish button starts a chain of popups joined by
 * timers, and the chain ends in a form submit that reaches sendOrder. That method reads the cart,
 * settings and address straight from the store, refuses or sends, and the reply comes back through
 * the Order state, from which the ending is derived. Two locks cover the way: one for the popups,
 * one for the request until its result has been dealt with.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import * as yup from 'yup';
import type { CheckoutRoutes, WebPageRoutes } from '../../../app/routes';
import { BottomSpace } from '../../../components/BottomSpace';
import { CitiesModal } from '../../../components/CitiesModal';
import { ConfirmPopup } from '../../../components/ConfirmPopup';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FormTextField, type FormTextFieldProps } from '../../../components/FormTextField';
import { Icons } from '../../../components/Icons';
import { Images } from '../../../components/Images';
import { KeyboardSafeScroll } from '../../../components/KeyboardSafeScroll';
import { PhoneNumberEditor } from '../../../components/PhoneNumberEditor';
import { Screen } from '../../../components/Screen';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { usePhoneNumberField } from '../../../components/usePhoneNumberField';
import { useSubmitLock, whenValid } from '../../../components/useSubmitLock';
import { OrderAction } from '../../../services/OrderAction';
import { ShoppingCartActions } from '../../../services/ShoppingCartActions';
import { TimeslotActions } from '../../../services/TimeslotActions';
import { UserActions } from '../../../services/UserActions';
import { useAppDispatch, useAppSelector, useAppStore, useDisplayMode } from '../../../state/hooks';
import { useScreenRequests } from '../../useScreenRequests';
import { cardPaymentAddress } from '../../../rules/cardPayment';
import {
  checkoutEnding,
  checkoutPhoneMessage,
  checkoutStartValues,
  extraPhoneNumberOf,
  orderSubmissionOf,
  phoneNumberToSend,
  sameOrderLines,
  type CheckoutEnding,
  type CheckoutForm,
} from '../../../rules/checkout';
import { OrderClass } from '../../../rules/OrderClass';
import type { OrderSubmission } from '../../../rules/orderSubmission';
import { ShoppingCart } from '../../../rules/ShoppingCart';
import { TEXT_LIMITS } from '../../../rules/textLimits';
import { MinimumOrderPopup } from '../MinimumOrderPopup';
import { PaymentCommentPopup } from './PaymentCommentPopup';
import { PaymentFormDataContainer } from './PaymentFormDataContainer';
import { PaymentInvoiceModal } from './PaymentInvoiceModal';
import { PaymentMethodsContainer } from './PaymentMethodsContainer';
import { PaymentOrderInfo } from './PaymentOrderInfo';

/**
 * The texts ending in "Missing" are the messages of the validation schema below, so they appear as
 * field errors after a refused submit. The others are labels, placeholders and popup texts.
 */
export const PAYMENT_TEXTS = {
  back: 'Kthehu',
  title: 'Adresa e faturimit dhe transportit',
  firstname: 'Emri*',
  lastname: 'Mbiemri*',
  email: 'Email*',
  address: 'Adresa',
  phone: 'Telefoni',
  editPhone: 'Ndrysho telefonin',
  cancelPhone: 'Anulo',
  city: 'Qyteti',
  postalCode: 'Kodi postar',
  country: 'Shteti',
  continue: 'Vazhdo',
  firstnameMissing: 'Ju lutemi shkruani emrin',
  lastnameMissing: 'Ju lutemi shkruani mbiemrin',
  phoneMissing: 'Ju lutemi shkruani numrin e telefonit',
  addressMissing: 'Ju lutemi shkruani adresën',
  cityMissing: 'Ju lutemi zgjidhni qytetin',
  countryMissing: 'Ju lutemi shkruani shtetin',
  placed: 'Porosia u bë me sukses',
  quantityTitle: 'Vëmendje',
  quantityMessage:
    "Një nga sasitë e produkteve në shportë ka vlerë më pak se 0. \nJu lutemi, që t'a rishikoni shportën për t'a rregulluar problemin.",
} as const;

/** The confirmation steps follow each other after these pauses, so each popup has faded before the next. */
export const CHECKOUT_STEP_MS = { invoiceToComment: 700, commentToSubmit: 700, commentToUnlock: 1400 } as const;
/** The minimum-order popup shows this long after a refused submit. */
export const MINIMUM_ORDER_DELAY_MS = 700;

/**
 * Checked when the form is submitted. With defined() alone an empty text passes and only undefined
 * fails; required() refuses the empty text as well and gives its message. The payment method may
 * therefore be empty as far as the schema goes: it is the finish button, disabled while
 * paymentMethodId is '', that holds such an order back.
 */
const schema = yup.object({
  firstname: yup.string().defined().required(PAYMENT_TEXTS.firstnameMissing),
  lastname: yup.string().defined().required(PAYMENT_TEXTS.lastnameMissing),
  email: yup.string().defined(),
  address: yup.string().defined().required(PAYMENT_TEXTS.addressMissing),
  phone: yup.string().defined().required(PAYMENT_TEXTS.phoneMissing),
  city: yup.string().defined().required(PAYMENT_TEXTS.cityMissing),
  postal_code: yup.string().defined(),
  country: yup.string().defined().required(PAYMENT_TEXTS.countryMissing),
  paymentMethodId: yup.string().defined(),
  invoiceId: yup.string().defined(),
  transportTypeId: yup.string().defined(),
  notes: yup.string().defined(),
});

/**
 * The fields drawn through the textField helper. The phone is left out because it switches between
 * a locked input and its own editor.
 */
type TextFieldName = 'firstname' | 'lastname' | 'email' | 'address' | 'city' | 'postal_code' | 'country';

/**
 * The fields without an entry here (email, city and postal code) are drawn as not editable, so
 * nobody types into them and no maxLength is passed.
 */
const FIELD_LIMITS: Partial<Record<TextFieldName, number>> = {
  firstname: TEXT_LIMITS.name,
  lastname: TEXT_LIMITS.name,
  address: TEXT_LIMITS.freeText,
  country: TEXT_LIMITS.name,
};

/**
 * The form keeps ids as text while the sections below take numbers. Only plain digits convert:
 * '12' gives 12, whereas '', '-1' and '3a' all give 0, which stands for nothing selected.
 */
const wholeNumber = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

/** The selected address's coordinate as the order sends it: text, or nothing. */
const coordinateText = (value: number | string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/**
 * The checkout: the billing and delivery contact (prefilled, a consumer's from the delivery address), the payment
 * method, the summary to confirm, and the order box. The final button leads through the invoice type (business
 * customers) and the comment to one order request; a card order then goes on to its payment page, any other order
 * ends with "Porosia u bë me sukses" and the emptied cart.
 */
export function PaymentScreen() {
  // eslint-disable-next-line no-restricted-syntax -- the last order and the history reload as it is left
  const dispatch = useAppDispatch();
  const requests = useScreenRequests();
  // sendOrder runs from a timer, some time after the render that created it. Reading the store at
  // that moment gives it the current cart and address instead of the values of an older render.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<CheckoutRoutes & WebPageRoutes>>();
  const { textColor, isDark } = useDisplayMode();
  const user = useAppSelector((state) => state.User.user);
  const userError = useAppSelector((state) => state.User.error);
  const cities = useAppSelector((state) => state.User.cities);
  const address = useAppSelector((state) => state.Address.selectedAddress);
  const {
    createOrderLoading,
    createOrderData,
    createOrderError,
    updateOrderLoading,
    updateOrderData,
    updateOrderError,
  } = useAppSelector((state) => state.Order);
  // A missing user counts as business too, because undefined differs from 'consumer'. The flag
  // opens the address, city and country for changes and adds the invoice step before the comment.
  const isBusiness = user?.type !== 'consumer';

  // Computed on the first render only. A later change of the user or the selected address does not
  // refill the form, so what has been typed stays.
  const [startValues] = useState(() => checkoutStartValues(user, address));
  // Both modes are 'onSubmit', so typing neither raises nor clears an error; messages change at
  // the next submit.
  const { control, handleSubmit, setValue } = useForm<CheckoutForm>({
    defaultValues: startValues,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors } = useFormState({ control });
  // Subscribes to the values the summary, the city sheet and the selected ids need, so these
  // redraw as the form changes. The notes are not watched, as nothing here shows them.
  const [firstname, lastname, formAddress, city, paymentMethodId, invoiceId] = useWatch({
    control,
    name: ['firstname', 'lastname', 'address', 'city', 'paymentMethodId', 'invoiceId'],
  });

  const phone = usePhoneNumberField();
  const [phoneEditing, setPhoneEditing] = useState(false);
  // Checked only while the editor is open; otherwise the text is empty and sendOrder lets the
  // number on file through.
  const phoneError = phoneEditing ? checkoutPhoneMessage(phone.phoneNumber, phone.countryCode) : '';
  // One bundle for the locked input, the summary and the request, so the number shown is the
  // number sent.
  const phoneState = { editing: phoneEditing, typed: phone, user, address };

  // Each flag mounts its sheet or popup only while true, so a reopened one starts with fresh state
  // of its own.
  const [citySheetShown, setCitySheetShown] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [invoiceShown, setInvoiceShown] = useState(false);
  const [commentShown, setCommentShown] = useState(false);
  const [quantityWarningShown, setQuantityWarningShown] = useState(false);
  const [minimumOrderShown, setMinimumOrderShown] = useState(false);
  // Covers the popup steps between the finish press and the submit. From the submit on, the lock
  // below takes over.
  const [finishLock, setFinishLock] = useState(false);
  const [selectedMethodKey, setSelectedMethodKey] = useState('');
  // The key the order went out with decides its ending, whatever is pressed while the reply is on its way.
  const [sentMethodKey, setSentMethodKey] = useState('');
  const lock = useSubmitLock();
  const scroll = useRef<ScrollView>(null);

  // Holds the timers still waiting, so that leaving the screen can cancel them; a popup or a
  // submit must not fire after that.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Use this instead of a bare setTimeout. A timer removes itself before running its action, so
  // the set holds only those still to come.
  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The order this screen sends is its own: when the screen goes, its result (or its reply still on the way) goes
  // with it, and the next checkout starts clean.
  const submission = useRef<AbortController | null>(null);
  // A press that ended without knowing whether the server made its order; the next press with the same lines looks
  // for that order before sending it again.
  const unresolved = useRef<OrderSubmission | null>(null);

  useEffect(() => {
    void UserActions.getCities(requests.dispatch);
    // The set itself is captured, not its contents, so timers added after this effect ran are
    // cancelled as well.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      UserActions.clearState(dispatch);
      // Null until the first request is sent, so a visit that sent nothing leaves the create-order
      // state alone. The abort comes before the clearing, so that a pending reply does not fill
      // the state again.
      if (submission.current) {
        submission.current.abort();
        OrderAction.clearCreateOrder(dispatch);
      }
    };
  }, [dispatch, requests]);

  // A created order comes first and an updated one is the fallback. The errors are joined with ||
  // because there an empty text, not null, means no error.
  const order = createOrderData ?? updateOrderData;
  const resultError = createOrderError || updateOrderError;
  // Null as long as there is neither an order nor an error, and then no popup shows. sentMethodKey
  // is '' until a request goes out, so before that the currently selected key decides.
  const ending: CheckoutEnding | null =
    order !== null || resultError !== ''
      ? checkoutEnding(order !== null, sentMethodKey || selectedMethodKey, resultError)
      : null;

  // A card order is paid on its page; the form stays below it, its summary still shown.
  useEffect(() => {
    // Runs only for a created or updated order that ends in card payment. The cart and the
    // timeslot are not cleared here, unlike after a placed order, and the lock is released so the
    // form below can be used again on return.
    if (order === null || ending !== 'card-payment') return;
    navigation.navigate('WebView', { url: cardPaymentAddress(order.id), orderId: order.id });
    void OrderAction.getLastOrder(dispatch);
    void OrderAction.clearStateAndReloadOrders(dispatch);
    lock.release();
  }, [order, ending, navigation, dispatch, lock]);

  // The ending comes from the current render, so it keeps its value through this handler even
  // though the order state is cleared first. Two endings leave the screen and need no release of
  // the lock.
  const onPopupConfirmPress = () => {
    void OrderAction.clearStateAndReloadOrders(dispatch);
    if (ending === 'placed') {
      // Back first: the emptied cart must find the checkout already left, not leave it a second time.
      navigation.goBack();
      ShoppingCartActions.removeAll(dispatch);
      void OrderAction.getLastOrder(dispatch);
      TimeslotActions.clearState(dispatch);
    } else if (ending === 'no-longer-available') {
      navigation.goBack();
      TimeslotActions.clearState(dispatch);
    } else {
      // After any other error the customer stays: the summary closes, the form keeps its values,
      // and the released lock allows another try.
      setSummaryShown(false);
      lock.release();
    }
  };

  // Runs with values that passed the schema. The result tells the submit lock what to do: false
  // means nothing was sent and the customer may press again, true keeps the lock until the ending
  // releases it or the screen goes. The checks run from the phone to a request already on its way,
  // then the quantities, then the minimum order.
  const sendOrder = async (values: CheckoutForm): Promise<boolean> => {
    if (phoneError !== '') return false;
    const { ShoppingCart: cart, Settings, Timeslot, Order, Address, User } = store.getState();
    if (Order.createOrderLoading) return false;
    const lines = cart.shoppingCartProducts;
    if (!ShoppingCart.isEveryQuantityPositive(lines)) {
      setQuantityWarningShown(true);
      return false;
    }
    const userType = User.user?.type;
    // The refusal popup goes through later(), so it is dropped if the screen is left during the
    // pause.
    if (!OrderClass.canNavigateToPayment(userType, Settings.data, lines)) {
      later(() => setMinimumOrderShown(true), MINIMUM_ORDER_DELAY_MS);
      return false;
    }
    const consumer = userType === 'consumer';
    const selected = Address.selectedAddress;
    // Describes this press: its lines and the id of the last known order, or null if there is
    // none.
    const press = orderSubmissionOf(userType, Settings.data, lines, Order.lastOrderData?.id ?? null);
    const earlier = unresolved.current;
    // Only the lines are compared, so a changed address or payment method still counts as the same
    // order. Example: a press with lines A ends 'unknown'; a second press with A passes the
    // earlier submission with lookFirst true, while a press with lines B passes its own with
    // lookFirst false.
    const repeated = earlier !== null && sameOrderLines(earlier.lines, press.lines);
    // One controller for each request, kept in the ref so the cleanup can abort the latest one.
    const controller = new AbortController();
    submission.current = controller;
    setSentMethodKey(selectedMethodKey);
    // The arguments go by position, so their order matters, and many are plain text that the
    // compiler cannot tell apart. The organization id and the total price are sent for consumers
    // only; the coordinates go along for everyone who has a selected address.
    const outcome = await OrderAction.createOrder(
      null,
      values.notes,
      [...press.lines],
      values.invoiceId,
      values.transportTypeId,
      values.paymentMethodId,
      values.firstname,
      values.lastname,
      values.address,
      values.postal_code,
      values.city,
      values.country,
      values.email,
      phoneNumberToSend(phoneState),
      dispatch,
      userType,
      Timeslot.selectedTimeslot,
      consumer ? (selected?.organization_id ?? null) : null,
      extraPhoneNumberOf(phoneState),
      consumer ? ShoppingCart.getTotalPrice(lines) : undefined,
      coordinateText(selected?.lat),
      coordinateText(selected?.lng),
      { submission: repeated ? earlier : press, lookFirst: repeated, signal: controller.signal },
    );
    // If a repeated press ends 'unknown' too, the first submission is kept rather than the new
    // one, so a third press still looks for the order of the first. Any other outcome settles the
    // matter and clears it.
    unresolved.current = outcome === 'unknown' ? (repeated ? earlier : press) : null;
    // Held until the result has shown: the popup, or the card-payment page.
    return true;
  };

  // Business customers choose the invoice type first, and that popup leads on to the comment; a
  // consumer goes straight to the comment.
  const onFinishPress = () => {
    setFinishLock(true);
    if (isBusiness) setInvoiceShown(true);
    else setCommentShown(true);
  };

  const onCommentSubmit = () => {
    setCommentShown(false);
    // The timer keeps the sendOrder of this render, so the phone and the method key are those of
    // the moment the comment was confirmed. The form values are read later, when handleSubmit
    // runs.
    later(() => lock.submit(whenValid(handleSubmit, sendOrder)), CHECKOUT_STEP_MS.commentToSubmit);
    // Both pauses count from the same press: the submit starts at 700 ms and the finish lock opens
    // at 1400 ms. By then the submit lock has been asked for, so the button stays disabled during
    // a request, yet becomes usable if the submit was refused.
    later(() => setFinishLock(false), CHECKOUT_STEP_MS.commentToUnlock);
  };

  // Stable, so the sections' reactions to a fresh list run only when a list arrives.
  const setSelectedMethodId = useCallback((id: string) => setValue('paymentMethodId', id), [setValue]);
  const setSelectedInvoiceId = useCallback((id: string) => setValue('invoiceId', id), [setValue]);
  const setNote = useCallback((note: string) => setValue('notes', note), [setValue]);

  // Hiding the summary brings the Continue button back, and the scroll returns to the first field.
  const onEditPress = () => {
    setSummaryShown(false);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be remounted at each redraw and lose the focus. The extras are spread last, so they win
  // over the defaults above them.
  const textField = (
    name: TextFieldName,
    placeholder: string,
    leftIcon: ReactNode,
    extra: Omit<FormTextFieldProps<CheckoutForm>, 'control' | 'name'> = {},
  ) => (
    <FormTextField
      control={control}
      name={name}
      placeholder={placeholder}
      maxLength={FIELD_LIMITS[name]}
      leftIcon={leftIcon}
      autoCorrect={false}
      {...extra}
    />
  );
  const readOnly = { editable: false } as const;

  const phoneField = phoneEditing ? (
    <PhoneNumberEditor
      cancelText={PAYMENT_TEXTS.cancelPhone}
      onCancel={() => setPhoneEditing(false)}
      phoneNumber={phone.phoneNumber}
      setPhoneNumber={(text) => {
        // The number is written twice: the phone hook feeds the editor and its check, while the
        // form value is what the schema tests for being empty.
        phone.onPhoneNumberChange(text);
        setValue('phone', text);
      }}
      countryCode={phone.countryCode}
      setPhoneCode={phone.setPhoneCode}
      setCountryCode={phone.setCountryCode}
      phoneError={phoneError}
    />
  ) : (
    <CustomTextInput
      placeholder={PAYMENT_TEXTS.phone}
      value={phoneNumberToSend(phoneState)}
      editable={false}
      error={errors.phone?.message}
      leftIcon={Icons.Phone({ color: textColor, size: 22 })}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PAYMENT_TEXTS.editPhone}
          onPress={() => {
            // Empties the typed number before the editor opens, so text from an earlier, cancelled
            // edit does not reappear.
            phone.onPhoneNumberChange('');
            setPhoneEditing(true);
          }}
          hitSlop={8}
        >
          {Icons.Pencil({ color: textColor })}
        </Pressable>
      }
    />
  );

  return (
    <Screen
      headerTitle={Images.LOGO}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      statusBarStyle={isDark ? 'light-content' : 'dark-content'}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        onPress: () => {
          // Leaving by the header drops the chosen timeslot, as the endings that leave the screen
          // do.
          TimeslotActions.clearState(dispatch);
          navigation.goBack();
        },
        accessibilityLabel: PAYMENT_TEXTS.back,
      }}
      error={userError}
      loadingModal={createOrderLoading || updateOrderLoading}
    >
      <KeyboardSafeScroll scrollRef={scroll} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <CustomText
            accessibilityRole="header"
            text={PAYMENT_TEXTS.title}
            color={textColor}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={17}
            textAlign="center"
            style={styles.title}
          />
          {textField('firstname', PAYMENT_TEXTS.firstname, Icons.User({ color: textColor }))}
          {textField('lastname', PAYMENT_TEXTS.lastname, Icons.User({ color: textColor }))}
          {textField('email', PAYMENT_TEXTS.email, Icons.Mail({ color: textColor }), {
            ...readOnly,
            autoCapitalize: 'none',
          })}
          {textField('address', PAYMENT_TEXTS.address, Icons.Home(textColor), { editable: isBusiness })}
          {phoneField}
          {textField('city', PAYMENT_TEXTS.city, Icons.City({ color: textColor }), {
            ...readOnly,
            ...(isBusiness ? { onPress: () => setCitySheetShown(true), textInputStyle: { color: textColor } } : null),
          })}
          {textField('postal_code', PAYMENT_TEXTS.postalCode, Icons.Mail({ color: textColor }), readOnly)}
          {textField('country', PAYMENT_TEXTS.country, Icons.City({ color: textColor }), { editable: isBusiness })}
          <PaymentMethodsContainer
            selectedMethodId={wholeNumber(paymentMethodId)}
            setSelectedMethodId={setSelectedMethodId}
            setSelectedMethodKey={setSelectedMethodKey}
          />
          {summaryShown ? (
            <PaymentFormDataContainer
              firstname={firstname}
              lastname={lastname}
              phone={phoneNumberToSend(phoneState)}
              address={formAddress}
              city={city}
              paymentMethodId={wholeNumber(paymentMethodId)}
              onEditPress={onEditPress}
              onFinishPress={onFinishPress}
              // No order goes out without a method, nor a second one while the first is held.
              disableFinishButton={finishLock || createOrderData !== null || lock.locked || paymentMethodId === ''}
            />
          ) : (
            <CustomButton
              buttonText={PAYMENT_TEXTS.continue}
              onPress={() => setSummaryShown(true)}
              shadowStyle={styles.continue}
            />
          )}
        </View>
        <PaymentOrderInfo />
        <BottomSpace height={40} />
      </KeyboardSafeScroll>

      {citySheetShown ? (
        <CitiesModal
          cities={cities}
          selectedCity={city}
          onCitySelect={(picked) => {
            // The postal code cannot be typed, so it has to be set together with the city;
            // otherwise the order would carry the code of the previous one.
            setValue('city', picked.city_name);
            setValue('postal_code', picked.city_zip);
          }}
          closeModal={() => setCitySheetShown(false)}
        />
      ) : null}
      {invoiceShown ? (
        <PaymentInvoiceModal
          selectedInvoiceId={wholeNumber(invoiceId)}
          setSelectedInvoiceId={setSelectedInvoiceId}
          onPayPress={() => {
            setInvoiceShown(false);
            // The pause lets the invoice popup fade before the next opens. The finish lock stays
            // on meanwhile.
            later(() => setCommentShown(true), CHECKOUT_STEP_MS.invoiceToComment);
          }}
          onCancelPress={() => {
            setInvoiceShown(false);
            // Cancelling ends the chain before the comment step, which would otherwise open this
            // lock, so it must be opened here or the finish button would stay disabled.
            setFinishLock(false);
          }}
        />
      ) : null}
      {commentShown ? <PaymentCommentPopup setNote={setNote} onSubmit={onCommentSubmit} /> : null}
      {ending !== null && ending !== 'card-payment' ? (
        <ConfirmPopup
          type={order ? 'success' : 'error'}
          message={order ? PAYMENT_TEXTS.placed : resultError}
          onConfirm={onPopupConfirmPress}
        />
      ) : null}
      {minimumOrderShown && user ? (
        <MinimumOrderPopup
          limit={OrderClass.getTotalLimit(user.type, store.getState().Settings.data)}
          onClose={() => setMinimumOrderShown(false)}
        />
      ) : null}
      {quantityWarningShown ? (
        <ConfirmPopup
          type="error"
          title={PAYMENT_TEXTS.quantityTitle}
          message={PAYMENT_TEXTS.quantityMessage}
          timeoutToShow={1}
          onConfirm={() => {
            // No request was sent in this case; closing the warning leads back so that the
            // quantities can be corrected.
            setQuantityWarningShown(false);
            navigation.goBack();
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10 },
  box: { padding: 16, borderRadius: 15, borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  title: { marginBottom: 16 },
  continue: { marginTop: 20 },
});
