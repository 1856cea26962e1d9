/*
 * Drives the address chooser through its new-address form and map, against a demo API, a real
 * store and a mocked location module. A test opens the form with openForm, fills it by accessible
 * labels, moves the map by firing its region events, and then reads the screen, the store or the
 * request bodies that the demo API recorded. Time is faked, so nothing delayed happens until a
 * step advances the clock. Handlers that replace a demo reply have to be installed before the
 * request they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PHONE_INPUT_TEXTS } from '../../components/PhoneNumberInput';
import { Colors } from '../../components/theme/Colors';
import { CustomMapStyle } from '../../components/theme/mapStyle';
import { PHONE_NUMBER_TEXTS } from '../../rules/phone';
import { DLModeSliceActions as DLMode } from '../../state/DLModeSlice';
import { LocationSliceActions as Location } from '../../state/LocationSlice';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { aCartLine } from '../../test/builders';
import { signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { CITY_LIST_CLOSE_MS, NEW_ADDRESS_TEXTS } from './ChooseAddressCreateNew';
import { ADDRESS_MAP_TEXTS } from './ChooseAddressMapView';
import { CHOOSE_ADDRESS_TEXTS, ChooseAddressModal } from './ChooseAddressModal';

// The device is never asked: each test puts the store's position where it needs it.
// The permission question waits for the test's answer.
const mockPermission = { answer: (_granted: boolean) => undefined as void, asked: false };
// Jest hoists this call above the imports, and its factory may use an outer variable because the
// name starts with "mock". The object is read when a function is called, not when the factory
// runs, so it exists by then.
jest.mock('../../platform/location', () => ({
  getLocationPermission: () =>
    new Promise<boolean>((resolve) => {
      mockPermission.asked = true;
      // Hands the promise's resolver to the test. Until a question has been asked, answer is the
      // harmless function set above, so calling it earlier would settle nothing.
      mockPermission.answer = resolve;
    }),
  // A position read fails at once, so coordinates in these tests come from the store, the map
  // events, the city list or the fallback point.
  getCurrentPosition: () => Promise.reject(new Error('no fix in tests')),
}));

const api = serveDemoApi();

// The buttons act, the placeholders float and the city list closes on the clock: each step lets it run, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advances 400 ms and lets promises run between the timers, so a request started by a press can be
 * answered within the same step. Being inside act, the resulting state updates are drawn before
 * the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Serves as the default starting position, and is also the fallback point that the last test
 * expects after a refused permission.
 */
const PRISHTINA = { latitude: 42.6629, longitude: 21.1655 };
const NEAR_PRIZREN = { latitude: 42.22, longitude: 20.75 };
/**
 * Builds the event payload of the map. The deltas stay fixed because the assertions depend on the
 * centre alone.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

/** The chooser of a consumer without saved addresses, so the form opens by itself. */
async function openForm({ position = PRISHTINA as typeof PRISHTINA | null, dark = false } = {}) {
  // Has to come before the chooser is drawn, since it is the empty list that makes the form open
  // by itself.
  api.db().addresses = [];
  const store = await signedInCatalogueStore('drita.krasniqi');
  // The position is dispatched before rendering, so the form finds it on its first drawing. With
  // null the step is skipped and the form has to ask for a permission.
  if (position) store.dispatch(Location.setUserLocation(position));
  if (dark) store.dispatch(DLMode.setDarkMode());
  const Host = () => <ChooseAddressModal visible closeModal={() => undefined} />;
  const view = renderScreen(Host, { name: 'BuyOnline', otherRoutes: ['HomeNavigator'], store });
  // Lets the first requests and opening timers finish, so that the caller starts from a form at
  // rest.
  await settle();
  return view;
}

/**
 * Waits the full 400 ms after pressing. Tests that need to look at or act in the moment just after
 * a press call fireEvent.press themselves.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Does not advance the clock, so checks that follow directly see what the change itself caused.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);
const map = () => screen.getByTestId('address-map');
const pin = () => screen.getByTestId('map-marker-pin');
/**
 * Gives the bodies of the address saves in the order they were recorded. An empty array therefore
 * proves that no save was sent to the demo API.
 */
const posted = () =>
  api
    .db()
    .requests.filter(({ method, path }) => method === 'POST' && path === '/addresses')
    .map(({ body }) => body);
/**
 * The button is found by its label, which stays the same whichever city is chosen; the city itself
 * is in its text content.
 */
const cityShown = () => screen.getByRole('button', { name: NEW_ADDRESS_TEXTS.city });

async function pickCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: PHONE_INPUT_TEXTS.chooseCountry }));
  fireEvent.changeText(screen.getByLabelText(PHONE_INPUT_TEXTS.search), name);
  // The pattern asks for the name at the start, then a space and the plus of the calling code, so
  // "Shqipëri" matches an entry beginning "Shqipëri +". The find variant waits for the filtered
  // list.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name} \\+`) }));
}

describe('the new-address form', () => {
  it('presets the city nearest the store’s position, with its postal code', async () => {
    await openForm({ position: NEAR_PRIZREN });
    // The position 42.22, 20.75 lies close to Prizren, so that city and its code 20000 appear
    // although nobody typed or chose either.
    await waitFor(() => expect(cityShown()).toHaveTextContent(/Prizren/));
    expect(screen.getByText('20000')).toBeTruthy();
  });

  it('checks in order: the fields first, then the pin; nothing is sent until both pass', async () => {
    await openForm();
    // With address and phone both unfilled, the first press stops at the field check and the map
    // is not mentioned yet.
    type(NEW_ADDRESS_TEXTS.address, '');
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.fillFields)).toBeTruthy();
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Agim Ramadani 4');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    // The fields now pass, so the same press reaches the second check. No region event has been
    // fired, which means there is no pin to save.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.markMap)).toBeTruthy();
    expect(posted()).toEqual([]);
  });

  it('a pin placed on the map, saved: the address is selected and the cart emptied, also when the store is the same', async () => {
    const view = await openForm();
    // Puts one line in the cart first; otherwise the empty cart asserted at the end would prove
    // nothing.
    act(() => view.store.dispatch(Cart.setProducts([aCartLine(1004, 1)])));
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Agim Ramadani 4');
    type(NEW_ADDRESS_TEXTS.apartment, 'Kati 2');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    // A completed move inside the border counts as placing the pin, and its centre becomes the lat
    // and lng of the request.
    fireEvent(map(), 'regionChangeComplete', region(42.664, 21.17));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(view.store.getState().Address.selectedAddress).not.toBeNull());
    // The phone is the default calling code 383 followed by the typed 44123456, giving
    // 38344123456. City, organization_id, zip and country were not typed: they come with the city
    // nearest the pin.
    expect(posted()).toEqual([
      {
        address: 'Rr. Agim Ramadani 4',
        city: 'Prishtinë',
        organization_id: 57,
        apartment: 'Kati 2',
        phone_number: '38344123456',
        zip: '10000',
        lat: 42.664,
        lng: 21.17,
        country: 'Kosovë',
      },
    ]);
    expect(view.store.getState().Address.selectedAddress).toMatchObject({
      address: 'Rr. Agim Ramadani 4',
      organization_id: 57,
    });
    // Saving empties the cart even though the new address belongs to organization 57, which the
    // test title calls the same store.
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    // The values start again for the next address.
    expect(screen.getByLabelText(NEW_ADDRESS_TEXTS.address).props.value).toBe('');
  });

  it('takes the first placement the map reports as the pin: saved at the start without a move', async () => {
    await openForm({ position: NEAR_PRIZREN });
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Remzi Ademaj 20');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    // Google's map reports a completed move once it has settled at its first region, with no move before it.
    fireEvent(map(), 'regionChangeComplete', map().props.initialRegion);
    // The initial region is centred on the store's position, so 42.22 and 20.75 are sent without
    // the user touching the map.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.queryByText(CHOOSE_ADDRESS_TEXTS.markMap)).toBeNull();
    expect(posted()).toEqual([expect.objectContaining({ city: 'Prizren', lat: 42.22, lng: 20.75 })]);
  });

  it('a first placement reported after a press keeps the message that press showed', async () => {
    await openForm({ position: NEAR_PRIZREN });
    await waitFor(() => expect(cityShown()).toHaveTextContent(/Prizren/));
    // Pressed with empty fields to bring up the message that the late map event must leave alone.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.fillFields)).toBeTruthy();
    // The map comes late (it loads with its first drawing) and reports its start, in the same city.
    fireEvent(map(), 'regionChangeComplete', map().props.initialRegion);
    // The reported start sets the pin but finds the same city again, so it must not count as a
    // change that clears the message.
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.fillFields)).toBeTruthy();
    expect(cityShown()).toHaveTextContent(/Prizren/);
  });

  it('a refused save shows the server’s text, keeps every value, and takes one request per press', async () => {
    let replies = 0;
    // Takes precedence over the demo handler for this path. It counts its own calls, which is why
    // the test reads replies and not posted().
    api.server.use(
      http.post('*/api/addresses', async () => {
        replies += 1;
        // Holds the reply for 50 ms of fake time, which leaves a window in which a second press
        // meets a save still under way.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ message: 'Adresa nuk u ruajt.' }, { status: 422 });
      }),
    );
    await openForm();
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Agim Ramadani 4');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    fireEvent(map(), 'regionChangeComplete', region(42.664, 21.17));
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue }));
    // At 45 ms the 50 ms reply cannot have arrived, so the next press falls inside the pending
    // save and must be ignored. The press helper would not do here, as its 400 ms would let the
    // reply in first.
    await act(() => jest.advanceTimersByTimeAsync(45));
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue }));
    expect(await screen.findByText('Adresa nuk u ruajt.')).toBeTruthy();
    expect(replies).toBe(1);
    expect(screen.getByLabelText(NEW_ADDRESS_TEXTS.address).props.value).toBe('Rr. Agim Ramadani 4');
    // After the refusal the form accepts a press again. The kept values and pin still pass both
    // checks, so a second request goes out without any retyping.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(replies).toBe(2));
  });

  it('a city from the list becomes the pin’s point too, and the list closes a moment later', async () => {
    const view = await openForm();
    fireEvent.press(cityShown());
    fireEvent.press(screen.getByRole('radio', { name: 'Pejë' }));
    expect(screen.getByRole('radio', { name: 'Pejë' })).toBeChecked();
    // Choosing a city moves the stored position at once, while the list is still open.
    expect(view.store.getState().Location.userLocationData).toEqual({ latitude: 42.6593, longitude: 20.2887 });
    // Stops one millisecond short of the closing time to show that the list is still drawn; settle
    // then passes that moment.
    await act(() => jest.advanceTimersByTimeAsync(CITY_LIST_CLOSE_MS - 1));
    expect(screen.getByRole('radio', { name: 'Pejë' })).toBeTruthy();
    await settle();
    expect(cityShown()).toHaveTextContent(/Pejë/);
    // The pin now stands on the city's own point. That counts as a placement, so the save below
    // succeeds with no map event and sends the same coordinates.
    expect(pin().props.coordinate).toEqual({ latitude: 42.6593, longitude: 20.2887 });
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Mbretëresha Teutë 9');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ city: 'Pejë', organization_id: 63, lat: 42.6593, lng: 20.2887, zip: '30000' });
  });

  it('the city list has its own title, and its "Vazhdo" only closes it, with the city chosen', async () => {
    await openForm();
    fireEvent.press(cityShown());
    // The header changes with the list, so the chooser's own title must be gone while the cities
    // are shown.
    expect(screen.getByRole('header', { name: CHOOSE_ADDRESS_TEXTS.citiesTitle })).toBeTruthy();
    expect(screen.queryByRole('header', { name: CHOOSE_ADDRESS_TEXTS.title })).toBeNull();
    // Closed with nothing new chosen: no check of the hidden fields.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.queryByText(CHOOSE_ADDRESS_TEXTS.fillFields)).toBeNull();
    expect(screen.getByRole('header', { name: CHOOSE_ADDRESS_TEXTS.title })).toBeTruthy();
    expect(screen.getByLabelText(NEW_ADDRESS_TEXTS.address)).toBeTruthy();
    // A city chosen, then "Vazhdo" before the list closes by itself.
    fireEvent.press(cityShown());
    fireEvent.press(screen.getByRole('radio', { name: 'Pejë' }));
    // Pressed directly, because the helper's longer wait could let the list's own timer close it
    // and hide what the button did.
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('radio', { name: 'Pejë' })).toBeNull();
    expect(cityShown()).toHaveTextContent(/Pejë/);
    expect(screen.queryByText(CHOOSE_ADDRESS_TEXTS.fillFields)).toBeNull();
    // The address and phone are still empty here, so a press that leaked through to the form would
    // have shown the fields message checked above.
    expect(posted()).toEqual([]);
  });

  it('another country checks the number again, and the value sent takes that country’s calling code', async () => {
    await openForm();
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    expect(screen.queryByText(PHONE_NUMBER_TEXTS.notValid)).toBeNull();
    // The number 44123456 passes for Kosovo but not for Albania. Nothing is retyped, so the
    // message can come only from the change of country.
    await pickCountry('Shqipëri');
    expect(screen.getByText(PHONE_NUMBER_TEXTS.notValid)).toBeTruthy();
    type(NEW_ADDRESS_TEXTS.phone, '682345678');
    expect(screen.queryByText(PHONE_NUMBER_TEXTS.notValid)).toBeNull();
    type(NEW_ADDRESS_TEXTS.address, 'Rr. e Durrësit 1');
    fireEvent(map(), 'regionChangeComplete', region(42.664, 21.17));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Albania's code 355 is put before the typed 682345678, giving 355682345678.
    expect(posted()[0]).toMatchObject({ phone_number: '355682345678' });
  });

  it('a number typed with its own calling code is sent with the code once', async () => {
    await openForm();
    // The typed text already begins with 383. Adding the code again would give 38338344123456, so
    // the value is expected to go out exactly as typed.
    type(NEW_ADDRESS_TEXTS.phone, '38344123456');
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Agim Ramadani 4');
    fireEvent(map(), 'regionChangeComplete', region(42.664, 21.17));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ phone_number: '38344123456' });
  });

  it('shown again after "Kthehu", the phone field starts empty in Kosovo while the chooser keeps the earlier number', async () => {
    await openForm();
    await pickCountry('Shqipëri');
    type(NEW_ADDRESS_TEXTS.phone, '682345678');
    type(NEW_ADDRESS_TEXTS.address, 'Rr. e Durrësit 1');
    // Going back takes the form off the screen, and the phone field loses its own text and country
    // with it. The address and the number to send are held by the chooser and outlive that.
    await press(CHOOSE_ADDRESS_TEXTS.back);
    await press(CHOOSE_ADDRESS_TEXTS.addNew);
    expect(screen.getByLabelText(NEW_ADDRESS_TEXTS.phone).props.value).toBe('');
    expect(screen.getByRole('button', { name: PHONE_INPUT_TEXTS.chooseCountry })).toHaveTextContent(/\+383/);
    expect(screen.getByLabelText(NEW_ADDRESS_TEXTS.address).props.value).toBe('Rr. e Durrësit 1');
    fireEvent(map(), 'regionChangeComplete', region(42.664, 21.17));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The number sent is the earlier 355682345678, taken from the chooser's value and not from
    // what the emptied field displays.
    expect(posted()[0]).toMatchObject({ phone_number: '355682345678' });
  });
});

describe('the address map', () => {
  it('the pin follows a move only inside the border, grey while moving; a completed move outside sets nothing', async () => {
    await openForm();
    // A move in progress has its own event. It drags the pin along and greys it, but placing the
    // pin takes the completed event.
    fireEvent(map(), 'regionChange', region(42.65, 21.15));
    expect(pin().props).toMatchObject({ coordinate: { latitude: 42.65, longitude: 21.15 }, pinColor: Colors.GRAY });
    // North of the country: the pin stays where the centre last was inside.
    fireEvent(map(), 'regionChange', region(43.3, 20.5));
    expect(pin().props.coordinate).toEqual({ latitude: 42.65, longitude: 21.15 });
    // Completing the move outside turns the pin red again, yet leaves no placement behind. That is
    // why the press below still asks for a mark on the map.
    fireEvent(map(), 'regionChangeComplete', region(43.3, 20.5));
    expect(pin().props.pinColor).toBe(Colors.RED);
    type(NEW_ADDRESS_TEXTS.address, 'Rr. Agim Ramadani 4');
    type(NEW_ADDRESS_TEXTS.phone, '44123456');
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.markMap)).toBeTruthy();

    // Back inside the border, the completed move both places the pin and picks the city, so the
    // next press saves with Prizren's organization 61.
    fireEvent(map(), 'regionChangeComplete', region(42.2, 20.74));
    // The city follows a completed move: the one nearest the new centre.
    expect(cityShown()).toHaveTextContent(/Prizren/);
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({ city: 'Prizren', organization_id: 61, lat: 42.2, lng: 20.74 });
  });

  it('with an empty city list a completed move clears the city and its postal code', async () => {
    // Installed before the form opens, so that the empty list is what the form loads.
    api.server.use(http.get('*/api/cities', () => HttpResponse.json({ data: [] })));
    await openForm();
    // This centre is close to Prishtina, which a filled list would have offered. With no city to
    // be nearest, the name and the code 10000 must both be absent.
    fireEvent(map(), 'regionChangeComplete', region(42.65, 21.15));
    expect(cityShown()).not.toHaveTextContent(/Prishtinë/);
    expect(screen.queryByText('10000')).toBeNull();
  });

  it('pans and zooms only while enlarged, and the enlarged map hides the buttons', async () => {
    await openForm();
    // In its small form the map ignores gestures; enlarging it switches panning and zooming on
    // together.
    expect(map().props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
    await press(ADDRESS_MAP_TEXTS.enlargeMap);
    expect(map().props).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
    expect(screen.queryByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue })).toBeNull();
    // The enlarged map takes the place of the fields as well as the buttons, and shrinking it
    // brings the buttons back.
    expect(screen.queryByLabelText(NEW_ADDRESS_TEXTS.address)).toBeNull();
    await press(ADDRESS_MAP_TEXTS.shrinkMap);
    expect(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue })).toBeTruthy();
  });

  it.each([
    ['the light mode draws the default style', false, undefined],
    ['the dark mode draws the dark style', true, CustomMapStyle],
  ])('%s', async (_case, dark, style) => {
    await openForm({ dark });
    // In light mode the style is expected to be undefined, which leaves the map with its default
    // look.
    expect(map().props.customMapStyle).toEqual(style);
  });

  it('without a position asks for one and draws no map until it comes', async () => {
    await openForm({ position: null });
    expect(mockPermission.asked).toBe(true);
    // The title and the enlarge button are drawn without a position; the map alone has to wait,
    // since it needs a point to be centred on.
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(screen.getByText(NEW_ADDRESS_TEXTS.mapTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: ADDRESS_MAP_TEXTS.enlargeMap })).toBeTruthy();
    // Refused: the fallback point, and the map around it.
    await act(async () => mockPermission.answer(false));
    expect(await screen.findByTestId('address-map')).toBeTruthy();
    // A refusal still ends in a usable form: the pin stands at the fallback point, which equals
    // PRISHTINA.
    expect(pin().props.coordinate).toEqual(PRISHTINA);
  });
});
