/*
 * Lets the consumer settle where an order goes while protecting a cart that was filled for another
 * address. The pick, the form's values and the warning live here as local state, and the store's
 * selected address changes only on "Vazhdo", on a confirmed warning or after a new address is
 * saved. One card shows the loading view, the warning, the form or the list, in that order of
 * precedence. Handlers that wait for the server read the store again afterwards, because the
 * values of their render may be out of date.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { BottomTabParamList } from '../../app/routes';
import { BlurredPicture } from '../../components/BlurredPicture';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { Iphone } from '../../components/theme/Iphone';
import { WINDOW } from '../../components/theme/metrics';
import { useSubmitLock } from '../../components/useSubmitLock';
import { ADDRESS_CHECK_TEXTS, newAddressError } from '../../rules/newAddress';
import { AddressActions } from '../../services/AddressActions';
import { ProductAction } from '../../services/ProductAction';
import type { AddressRecord } from '../../services/records/address';
import type { Coordinates } from '../../services/records/location';
import type { City } from '../../services/records/user';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useAppDispatch, useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ChangeOrRemoveAddressWarningMessage, type WarningKind } from './ChangeOrRemoveAddressWarningMessage';
import { ChooseAddressCreateNew } from './ChooseAddressCreateNew';
import { ChooseAddressList } from './ChooseAddressList';

/**
 * The check texts are spread last, so a key of theirs with the same name as one above would win.
 */
export const CHOOSE_ADDRESS_TEXTS = {
  title: 'Zgjidhni adresën ku dëshironi të pranoni porosinë',
  /** The city list's own title, as the kit's city picker has it. */
  citiesTitle: 'Qytetet',
  continue: 'Vazhdo',
  back: 'Kthehu',
  addNew: 'Shto adresë të re',
  pickOne: 'Ju lutemi zgjidhni njërën nga adresat ekzistuese ose krijoni një të re',
  outside: 'Mbyll zgjedhjen e adresës',
  ...ADDRESS_CHECK_TEXTS,
} as const;
/** What the new-address form has been given; it survives closing and reopening the form. */
interface FormValues {
  city: City | undefined;
  address: string;
  /**
   * Not given on its own: it is filled from the chosen city's city_zip, and is empty when the city
   * is cleared or has none.
   */
  zip: string;
  apartment: string;
  /** The calling code followed by the digits typed. */
  phone: string;
  /**
   * Undefined until the form reports a point; an address is not sent without both coordinates.
   */
  latitude: number | undefined;
  longitude: number | undefined;
}

/**
 * The blank form, used at the start and again by resetForm.
 */
const NO_VALUES: FormValues = {
  city: undefined,
  address: '',
  zip: '',
  apartment: '',
  phone: '',
  latitude: undefined,
  longitude: undefined,
};

interface ChooseAddressModalProps {
  visible: boolean;
  /** The consumer left without a choice. */
  closeModal: () => void;
}

/**
 * The delivery-address chooser: a saved address, a deletion, or a new address on the map. Its reactions run while it
 * is mounted, shown or not: each focus of its host reloads the addresses and empties the buy-online grid.
 */
export function ChooseAddressModal({ visible, closeModal }: ChooseAddressModalProps) {
  // eslint-disable-next-line no-restricted-syntax -- a new or deleted address changes the cart after it closes
  const dispatch = useAppDispatch();
  // Reloads of the address list go through this object's dispatch, while creating and deleting use
  // the plain one.
  const requests = useScreenRequests();
  // Gives handlers the current state after an await, which the selector values captured by their
  // render cannot.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  const { backgroundColor, isDark } = useDisplayMode();
  const { addressesLoading, addressesData, createAddressLoading, createAddressError } = useAppSelector(
    (state) => state.Address,
  );
  const cartLines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  const cartAddress = useAppSelector((state) => state.ShoppingCart.shoppingCartAddress);

  // Kept apart from the kind: cancelling only lowers this flag, and content shows the warning only
  // when both are set.
  const [warningShown, setWarningShown] = useState(false);
  const [warningKind, setWarningKind] = useState<WarningKind | null>(null);
  // Names the address for the warning and the row for the list's spinner. Cancelling leaves it in
  // place; a successful deletion clears it.
  const [idToRemove, setIdToRemove] = useState<number | null>(null);
  // Only the first value; later lists decide through the seenList check further down.
  const [formOpen, setFormOpen] = useState(() => addressesData.length === 0);
  // The marked row, held here until it is confirmed. It is not filled from the store's selected
  // address, so the list starts with nothing marked.
  const [pick, setPick] = useState<AddressRecord | null>(null);
  const [values, setValues] = useState<FormValues>(NO_VALUES);
  // Messages found on this side. When it is not empty it is shown in place of the store's
  // createAddressError.
  const [error, setError] = useState('');
  const [zoomOutMap, setZoomOutMapValue] = useState(false);
  // The form's city list, which stands in the card alone: the card's title and "Vazhdo" then belong to it.
  const [cityListOpen, setCityListOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Saving a new address and deleting one share this single lock.
  const lock = useSubmitLock();

  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // Merges into the latest values, so two changes in a row do not overwrite each other, and drops
  // the message that the edit may have answered. The map's coordinates skip this function, so
  // moving the pin leaves a message standing.
  const change = (fields: Partial<FormValues>) => {
    setValues((current) => ({ ...current, ...fields }));
    setError('');
  };
  const resetForm = () => {
    setValues(NO_VALUES);
    // An enlarged map hides every button; a closed form must never leave it so.
    setZoomOutMapValue(false);
  };

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would reload the addresses on each render. The cleanup forgets the pick when the
  // host loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      void AddressActions.getAll(requests.dispatch);
      ProductAction.clearProducts(dispatch);
      return () => setPick(null);
    }, [dispatch, requests]),
  );

  // No saved address: the form is all there is. Each list that arrives decides again.
  const [seenList, setSeenList] = useState(addressesData);
  // Set during render, so React starts over before the outdated view is shown; storing the list
  // first is what ends the loop. The comparison is by reference, so a reloaded list counts as new
  // even with the same content: it closes an open form if it has addresses, while the typed values
  // stay.
  if (seenList !== addressesData) {
    setSeenList(addressesData);
    setFormOpen(addressesData.length === 0);
    if (addressesData.length > 0) setZoomOutMapValue(false);
  }

  // The form may be scrolled down when the map is enlarged, so the view returns to the top, where
  // the card then fills the window.
  useEffect(() => {
    if (zoomOutMap) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [zoomOutMap]);

  const showWarning = (kind: WarningKind) => {
    setWarningKind(kind);
    setWarningShown(true);
  };

  // Pressing the marked row again unmarks it: address 1 pressed twice ends with null. The match is
  // by id, so a reloaded copy of the same address still counts.
  const onAddressSelect = (address: AddressRecord) => {
    setPick((current) => (current?.id === address.id ? null : address));
    setError('');
  };

  // Only asks the question; the deletion starts in onConfirmPress.
  const onRemoveAddressPress = (id: number) => {
    setIdToRemove(id);
    showWarning('Remove');
    setError('');
  };

  // Checks the form, saves, then makes the new address the selected one. A failed save leaves the
  // values in place for another try. It resolves to false on each path, success included.
  const createAddress = async () => {
    const message = newAddressError(values);
    if (message) {
      setError(message);
      return false;
    }
    const { city, address, apartment, phone, zip, latitude, longitude } = values;
    // Narrows the optional fields to the types that the call needs. Comparing with undefined lets
    // a coordinate of 0 through.
    if (!city || latitude === undefined || longitude === undefined) return false;
    setError('');
    // A city without its store cannot be sent; the server names what is missing.
    const organizationId = city.organization_id ?? 0;
    // The arguments go by position and several are plain strings, so swapping apartment, phone and
    // zip would still compile.
    const saved = await AddressActions.create(
      address,
      city.city_name,
      organizationId,
      apartment,
      phone,
      zip,
      latitude,
      longitude,
      dispatch,
    );
    // The call's result only tells whether it worked; the record itself is taken from the store,
    // and before clearState runs below.
    const created = store.getState().Address.createAddressData;
    if (saved && created) {
      // The new address is the chosen one, for a cart that starts empty.
      AddressActions.setSelectedAddress(created, dispatch);
      AddressActions.clearState(dispatch);
      ShoppingCartActions.removeAll(dispatch);
      resetForm();
    }
    return false;
  };

  // The order of the cases counts: an open city list comes before the form, and the form before
  // the pick. With cart address 1, pick 1 is selected at once, while pick 2 leads to the warning
  // unless the cart is empty. A cart with products but no address matches no pick, so it asks too.
  const onContinuePress = () => {
    // The fields are out of sight behind the list: only the list closes, with the city chosen in it.
    if (formOpen && cityListOpen) return setCityListOpen(false);
    if (formOpen) return lock.submit(createAddress);
    if (!pick) return setError(CHOOSE_ADDRESS_TEXTS.pickOne);
    if (pick.id === cartAddress?.id || cartLines.length === 0) AddressActions.setSelectedAddress(pick, dispatch);
    else showWarning('Edit');
  };

  // Keeps the typed values, so reopening the form shows them again; only resetForm clears them.
  const onReturnPress = () => {
    setFormOpen(false);
    setZoomOutMapValue(false);
    setError('');
  };

  // A cart with products is asked about first, and the form then opens from the confirmation.
  // Clearing the pick is essential there: onConfirmToChangeNewAddressPress opens the form only
  // when no address is picked, and a leftover pick would be selected instead.
  const onCreateNewAddressPress = () => {
    if (cartLines.length > 0) showWarning('Edit');
    else {
      setFormOpen(true);
      scrollToTop();
    }
    setPick(null);
    setError('');
    AddressActions.clearState(dispatch);
  };

  // Also answers the modal's onRequestClose, such as Android's back button. While the form is open
  // it only hides the keyboard, so a stray press loses no input. Otherwise it discards the pick
  // and the form's values, then closes and goes to the home tab.
  const onOutOfPopupPress = () => {
    if (formOpen) return Keyboard.dismiss();
    setError('');
    setPick(null);
    setFormOpen(false);
    resetForm();
    closeModal();
    AddressActions.clearState(dispatch);
    navigation.navigate('HomeNavigator');
  };

  // One confirmation serves two questions, told apart by the pick. With one, the address is
  // selected and the cart emptied; without one, the form opens and the cart stays until the new
  // address is saved.
  const onConfirmToChangeNewAddressPress = () => {
    if (pick) {
      AddressActions.setSelectedAddress(pick, dispatch);
      ShoppingCartActions.removeAll(dispatch);
    } else setFormOpen(true);
    setWarningShown(false);
  };

  const onConfirmPress = (id: number) =>
    lock.submit(async () => {
      // A failed deletion stops here, so the warning, the id and the cart stay as they were and
      // the consumer can try again or cancel.
      if (!(await AddressActions.delete(id, dispatch))) return false;
      // The cart belonged to the deleted address: it goes with it.
      if (id === store.getState().ShoppingCart.shoppingCartAddress?.id) {
        ShoppingCartActions.setShoppingCartAddress(null, dispatch);
        ShoppingCartActions.removeAll(dispatch);
      }
      setWarningShown(false);
      setWarningKind(null);
      setIdToRemove(null);
      setError('');
      setPick(null);
      // The deleted row goes when this reload arrives. If no address is left, the empty list opens
      // the form through the seenList check.
      void AddressActions.getAll(requests.dispatch);
      AddressActions.clearState(dispatch);
      return false;
    });

  // The first match wins: loading, warning, form, list. A reload therefore takes the form off the
  // screen for a while, and its values survive because they are held in this component.
  const content = () => {
    if (addressesLoading) return <LoadingView size="small" />;
    if (warningShown && warningKind) {
      return (
        <ChangeOrRemoveAddressWarningMessage
          type={warningKind}
          addressId={idToRemove}
          onChangePress={onConfirmToChangeNewAddressPress}
          onRemovePress={onConfirmPress}
          onCancelPress={() => setWarningShown(false)}
        />
      );
    }
    if (formOpen) {
      return (
        <ChooseAddressCreateNew
          city={values.city}
          setCity={(city) => change({ city, zip: city?.city_zip ?? '' })}
          address={values.address}
          setAddress={(address) => change({ address })}
          apartment={values.apartment}
          setApartment={(apartment) => change({ apartment })}
          setPhone={(phone) => change({ phone })}
          cityListOpen={cityListOpen}
          setCityListOpen={setCityListOpen}
          zoomOutMap={zoomOutMap}
          setZoomOutMap={(enlarged) => {
            setZoomOutMapValue(enlarged);
            setError('');
          }}
          setCoordinates={({ latitude, longitude }: Coordinates) =>
            setValues((current) => ({ ...current, latitude, longitude }))
          }
        />
      );
    }
    return (
      <ChooseAddressList
        addresses={addressesData}
        selectedAddress={pick}
        selectedAddressIdToRemove={idToRemove}
        setSelectedAddress={onAddressSelect}
        onRemovePress={onRemoveAddressPress}
      />
    );
  };

  // The warning brings its own buttons, and the enlarged map leaves only its own zoom button to
  // get back.
  const buttonsShown = !zoomOutMap && !warningShown;
  // While an address is being saved, the second button stays only as a way back to a list with
  // entries. Saving the very first address therefore shows "Vazhdo" alone.
  const secondShown = !createAddressLoading || (formOpen && addressesData.length > 0);
  // A leftover zoom flag does not count without the form or under a warning, so the card then
  // keeps its small size.
  const enlarged = zoomOutMap && formOpen && !warningShown;

  // The layers are stacked in order: picture, shade, the press area for outside, then the card.
  // The shade takes no touches, and box-none lets presses beside the card fall through to the area
  // behind it.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onOutOfPopupPress}>
      <View style={styles.layer}>
        <BlurredPicture source={isDark ? Images.GUEST_HOME_SCREEN_DARK : Images.GUEST_HOME_SCREEN_LIGHT} />
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CHOOSE_ADDRESS_TEXTS.outside}
          onPress={onOutOfPopupPress}
          style={StyleSheet.absoluteFill}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
          style={styles.avoiding}
        >
          <View
            testID="address-chooser"
            style={[
              styles.card,
              enlarged ? styles.cardEnlarged : null,
              getShadow(Colors.BLACK, 5),
              { backgroundColor },
            ]}
          >
            <Image source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="stretch" style={styles.pattern} />
            <ScrollView
              ref={scroll}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.content, enlarged ? styles.contentEnlarged : null]}
            >
              {warningShown ? null : (
                <CustomText
                  accessibilityRole="header"
                  text={formOpen && cityListOpen ? CHOOSE_ADDRESS_TEXTS.citiesTitle : CHOOSE_ADDRESS_TEXTS.title}
                  fontFamily={Fonts.Type.worksansBold}
                  fontSize={Fonts.Size.font18}
                  textAlign="center"
                  style={styles.title}
                />
              )}
              {content()}
              {error || createAddressError ? (
                <CustomText
                  text={error || createAddressError}
                  color={Colors.RED}
                  textAlign="center"
                  style={styles.error}
                />
              ) : null}
              {buttonsShown ? (
                <>
                  <CustomButton
                    buttonText={CHOOSE_ADDRESS_TEXTS.continue}
                    onPress={onContinuePress}
                    loading={createAddressLoading || addressesLoading}
                    shadowStyle={styles.button}
                  />
                  {secondShown ? (
                    <CustomButton
                      buttonText={formOpen ? CHOOSE_ADDRESS_TEXTS.back : CHOOSE_ADDRESS_TEXTS.addNew}
                      onPress={formOpen ? onReturnPress : onCreateNewAddressPress}
                      loading={addressesLoading}
                      backgroundColor={[backgroundColor, backgroundColor]}
                      textColor={Colors.RED}
                      shadowColor={Colors.LIGHT_RED}
                      buttonStyle={styles.outlined}
                      shadowStyle={styles.button}
                    />
                  ) : null}
                </>
              ) : null}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * In a window of 400 by 800 the card is 360 wide and at most 600 high; enlarged it covers the full
 * 400 by 800, starting below the status bar. cardEnlarged must come after card in the style array
 * for its values to win.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  avoiding: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, maxHeight: WINDOW.HEIGHT * 0.75, borderRadius: 20, overflow: 'hidden' },
  cardEnlarged: {
    position: 'absolute',
    top: Iphone.getStatusBarHeight(),
    left: 0,
    right: 0,
    bottom: 0,
    width: WINDOW.WIDTH,
    // A number, not undefined: the browser's style merge drops an undefined and would keep the small card's cap.
    maxHeight: WINDOW.HEIGHT,
    borderRadius: 0,
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 20 },
  // The enlarged map takes the room the title and the margins leave, so it and its button stay inside the card.
  contentEnlarged: { flexGrow: 1 },
  title: { marginBottom: 15 },
  error: { marginTop: 10 },
  button: { marginTop: 15 },
  outlined: { borderWidth: 1, borderColor: Colors.LIGHT_RED },
});
