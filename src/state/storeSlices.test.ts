/*
 * Runs the slices' reducers as plain functions, with no store, storage or network. The first group
 * goes through the root reducer and checks that each slice sits under its key and answers to its
 * own actions only. The other groups fold a list of actions over one slice's initial state and
 * compare the result. Order matters in those lists, since many cases are about what a later action
 * keeps or drops of an earlier one. Comparisons with toEqual cover the whole state, those with
 * toMatchObject only the fields named, and those with toBe ask for the very same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Colors } from '../components/theme/Colors';
import type { Coordinates } from '../services/records/location';
import { AddressSlice, AddressSliceActions as Address, initialAddressState } from './AddressSlice';
import { DLModeSlice, DLModeSliceActions as DLMode, initialDLModeState, isDarkMode } from './DLModeSlice';
import { LocationSlice, LocationSliceActions as Location, initialLocationState } from './LocationSlice';
import {
  NotificationSlice,
  NotificationSliceActions as Notification,
  initialNotificationState,
} from './NotificationSlice';
import { OfferSlice, OfferSliceActions as Offer, initialOfferState } from './OfferSlice';
import { BottomTabSliceActions as BottomTab } from './BottomTabSlice';
import { FavoriteSliceActions as Favorite } from './FavoriteSlice';
import { OrderSliceActions as Order } from './OrderSlice';
import { ProductSliceActions as Product } from './ProductSlice';
import { rootReducer, type RootState } from './rootReducer';
import { SettingsSliceActions as Settings } from './SettingsSlice';
import { ShoppingCartSlice, ShoppingCartSliceActions as Cart, initialShoppingCartState } from './ShoppingCartSlice';
import { UserSliceActions as User } from './UserSlice';
import { WishlistSliceActions as Wishlist } from './WishlistSlice';
import { aCartLine, aFlyer, anAddress, aNotification, aProduct, aSlide, aStore, aTimeslot } from '../test/builders';
import { TimeslotSlice, TimeslotSliceActions as Timeslot, initialTimeslotState } from './TimeslotSlice';

/**
 * Builds a new object on each call, so the tests compare addresses by value unless they hold on to
 * one.
 */
const address = (id: number) => anAddress(id);
const slot = aTimeslot(3, { selectedDate: '20/12/2026' });
/**
 * The second argument shifts the labels, so pages can follow one another: inbox(2) gives n0 and
 * n1, inbox(15, 15) gives n15 to n29.
 */
const inbox = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => aNotification(`n${from + index}`));
const slides = (count: number) => Array.from({ length: count }, (_, index) => aSlide(`s${index}`));
const here: Coordinates = { latitude: 42.66, longitude: 21.17 };

describe('root reducer', () => {
  // What a screen selects under each key follows that slice's own actions.
  it.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
    ['DLMode', DLMode.setDarkMode(), (state) => state.DLMode.backgroundColor, Colors.DARK_MODE_BG_COLOR],
    ['ShoppingCart', Cart.setProducts([aCartLine(1, 2)]), (state) => state.ShoppingCart.shoppingCartProducts.length, 1],
    ['User', User.setToken('guest'), (state) => state.User.token, 'guest'],
    ['Order', Order.setLastOrderPaginationPage(4), (state) => state.Order.orderPaginationLastPage, 4],
    ['Address', Address.setSelectedAddress(address(1)), (state) => state.Address.selectedAddress?.id, 1],
    ['BottomTab', BottomTab.hide(), (state) => state.BottomTab.show, false],
    ['Location', Location.setUserLocation(here), (state) => state.Location.userLocationData, here],
    ['Notification', Notification.getNotificationsSuccess(inbox(2)), (state) => state.Notification.data.length, 2],
    ['Offer', Offer.setFeaturedSliderActiveIndex(2), (state) => state.Offer.featuredSliderActiveIndex, 2],
    ['Product', Product.getProductsLoading(), (state) => state.Product.productsLoading, true],
    ['Favorite', Favorite.getFavoritePackagesLoading(), (state) => state.Favorite.packagesLoading, true],
    ['Timeslot', Timeslot.setSelectedTimeslot(slot), (state) => state.Timeslot.selectedTimeslot, slot],
    ['Wishlist', Wishlist.getWishlistLoading(), (state) => state.Wishlist.wishlistLoading, true],
    ['Settings', Settings.getSettingsLoading(), (state) => state.Settings.loading, true],
  ])('state.%s follows its slice’s actions', (_key, action, select, expected) => {
    // With no state given, each slice first takes its initial state and then sees the action, so a
    // row tests one action on a fresh state.
    expect(select(rootReducer(undefined, action))).toEqual(expected);
  });

  // Several slices have a clearState or a setIsLoading. Redux Toolkit puts the slice's name in
  // front of the action type, and that prefix is all that keeps them apart: two slices of the same
  // name would clear each other.
  it('runs a like-named action only in its own slice', () => {
    // Fills three slices before anything is cleared, starting from the state that an action
    // unknown to the slices leaves behind.
    const withData = [
      Address.setSelectedAddress(address(1)),
      Address.createAddressSuccess(address(2)),
      Timeslot.setSelectedTimeslot(slot),
      Notification.getNotificationsSuccess(inbox(2)),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    const afterAddressClear = rootReducer(withData, Address.clearState());
    expect(afterAddressClear.Address.createAddressData).toBeNull();
    expect(afterAddressClear.Timeslot.selectedTimeslot).toEqual(slot);
    expect(afterAddressClear.Notification.data).toHaveLength(2);
    // The same check the other way round: clearing the timeslots must leave the created address in
    // place.
    expect(rootReducer(withData, Timeslot.clearState()).Address.createAddressData).toEqual(address(2));
    // A loading that is started for the stores must not show up as a loading inbox.
    expect(rootReducer(withData, Location.setIsLoading()).Notification.loading).toBe(false);
  });
});

describe('Address slice', () => {
  // Applies the actions from left to right, each to the state the one before it left; an empty
  // list would give back the initial state.
  const run = (actions: UnknownAction[]) => actions.reduce(AddressSlice.reducer, initialAddressState);
  // Expected states are built from the initial one, so a field that is not listed must be back at
  // its initial value. In the first case that covers the created address, the deletion result and
  // the errors, while the list, the selection and the running load of the list survive clearState.
  it.each<[string, UnknownAction[], object]>([
    [
      'clearState after a creation drops it and keeps the selected address',
      [
        Address.setSelectedAddress(address(1)),
        Address.getAddressesSuccess([address(1)]),
        Address.createAddressSuccess(address(2)),
        Address.createAddressFail('x'),
        Address.deleteAddressSuccess(2),
        Address.deleteAddressFail('y'),
        Address.getAddressesLoading(),
        Address.clearState(),
      ],
      { ...initialAddressState, selectedAddress: address(1), addressesData: [address(1)], addressesLoading: true },
    ],
    [
      'setSelectedAddress with null keeps the list',
      [
        Address.getAddressesSuccess([address(1)]),
        Address.setSelectedAddress(address(1)),
        Address.setSelectedAddress(null),
      ],
      { ...initialAddressState, addressesData: [address(1)] },
    ],
    [
      'deleting the selected address unselects it',
      [Address.setSelectedAddress(address(1)), Address.deleteAddressLoading(), Address.deleteAddressSuccess(1)],
      { ...initialAddressState, deleteAddressSuccess: true },
    ],
    [
      'deleting another address keeps the selection',
      [Address.setSelectedAddress(address(1)), Address.deleteAddressSuccess(2)],
      { ...initialAddressState, selectedAddress: address(1), deleteAddressSuccess: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares the whole state, so a flag left standing by an earlier action fails a case even if
    // its name does not mention it.
    expect(run(actions)).toEqual(expected);
  });

  it('takes a choice of the address already selected as a change', () => {
    const chosen = AddressSlice.reducer(initialAddressState, Address.setSelectedAddress(address(1)));
    // Passes the very object the state already holds. A reducer that just stored its payload would
    // return the same reference, and code that watches the selection by reference would not notice
    // the choice.
    const again = AddressSlice.reducer(chosen, Address.setSelectedAddress(chosen.selectedAddress));
    expect(again.selectedAddress).toEqual(chosen.selectedAddress);
    // Equal in content but a new object: the reducer has to copy the address it is given.
    expect(again.selectedAddress).not.toBe(chosen.selectedAddress);
  });
});

describe('ShoppingCart slice', () => {
  // The cart's rows and steppers are drawn again for a line that is new, so a step must renew its own line only.
  const lines = [aCartLine(1, 2), aCartLine(2, 1), aCartLine(3, 4)];
  // The shared starting point of the cases below. Reducers return new state instead of changing
  // this one, so one case cannot affect the next.
  const cart = ShoppingCartSlice.reducer(initialShoppingCartState, Cart.setProducts(lines));
  // Held by reference, because the checks below ask whether a line is the same object and not
  // whether it looks the same.
  const kept = cart.shoppingCartProducts;

  // The quantities are those of all three lines afterwards. From 2, 1 and 4 a step up by 1 gives 2
  // for the second line and a step down by 0.5 gives 0.5, while a typed 7 replaces the quantity
  // instead of adding to it.
  it.each<[string, UnknownAction, number[]]>([
    ['a step up', Cart.addProduct({ quantity: 1, product: aProduct(2) }), [2, 2, 4]],
    ['a step down', Cart.removeProduct({ quantity: 0.5, product: aProduct(2) }), [2, 0.5, 4]],
    ['a typed quantity', Cart.updateProduct({ quantity: 7, product: aProduct(2) }), [2, 7, 4]],
  ])('%s of the second line renews that line alone', (_name, action, quantities) => {
    const after = ShoppingCartSlice.reducer(cart, action).shoppingCartProducts;
    expect(after.map((line) => line.quantity)).toEqual(quantities);
    // toBe fails on an equal copy, so a reducer that rebuilt the whole list would be caught here
    // even with the right quantities.
    expect(after[0]).toBe(kept[0]);
    expect(after[1]).not.toBe(kept[1]);
    expect(after[2]).toBe(kept[2]);
    // Immer freezes what a Toolkit reducer returns. A reducer that builds its result by other
    // means has to keep to that, both for the list and for the renewed line.
    expect(Object.isFrozen(after) && Object.isFrozen(after[1])).toBe(true);
    // The old lines still read 2, 1 and 4, so the step did not write into the state it was given.
    expect(kept.map((line) => line.quantity)).toEqual([2, 1, 4]);
  });

  // A step down of 1 from a quantity of 1 reaches 0, and the line then leaves the cart instead of
  // staying with nothing in it. clearProduct takes the product itself, without a quantity.
  it.each<[string, UnknownAction]>([
    ['the last step down', Cart.removeProduct({ quantity: 1, product: aProduct(2) })],
    ['a removal', Cart.clearProduct(aProduct(2))],
  ])('%s of the second line keeps the other two as they were', (_name, action) => {
    const after = ShoppingCartSlice.reducer(cart, action).shoppingCartProducts;
    expect(after).toHaveLength(2);
    expect(after[0]).toBe(kept[0]);
    // The third line moves up to the second place but must remain the same object.
    expect(after[1]).toBe(kept[2]);
  });
});

describe('Timeslot slice', () => {
  it('clearState drops the chosen slot and the slots', () => {
    // Sets the slots, the choice, the loading and the error before clearing, so that none of them
    // can stay behind unnoticed. Unlike the Address slice, this one gives up its selection as
    // well.
    const state = [
      Timeslot.getTimeslotsSuccess([slot]),
      Timeslot.setSelectedTimeslot(slot),
      Timeslot.getTimeslotsLoading(),
      Timeslot.getTimeslotsFail('x'),
      Timeslot.clearState(),
    ].reduce(TimeslotSlice.reducer, initialTimeslotState);
    expect(state).toEqual(initialTimeslotState);
  });
});

describe('Location slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(LocationSlice.reducer, initialLocationState);
  const stores = [aStore('Kesto Qendra')];
  // A load has two steps, the position and then the stores, and only the second one ends it. A
  // store list, whether it arrives or fails, therefore has to follow setIsLoading, or the loading
  // stays on.
  it.each<[string, UnknownAction[], object]>([
    [
      'the position alone leaves loading on',
      [Location.setIsLoading(), Location.getUserLocationSuccess(here)],
      { loading: true, userLocationData: here },
    ],
    [
      'the store list ends the loading',
      [Location.setIsLoading(), Location.getUserLocationSuccess(here), Location.getStoreLocationsSuccess(stores)],
      { loading: false, storeLocationsData: stores },
    ],
    [
      'a failed store list keeps the last one',
      [
        Location.getStoreLocationsSuccess(stores),
        Location.setIsLoading(),
        Location.getStoreLocationsFail('Network Error'),
      ],
      { loading: false, storeLocationsData: stores, error: 'Network Error' },
    ],
    [
      'a new attempt clears the error',
      [Location.getStoreLocationsFail('Network Error'), Location.setIsLoading()],
      { loading: true, error: '' },
    ],
    [
      'clearState forgets the position and the stores',
      [
        Location.setIsLoading(),
        Location.getUserLocationSuccess(here),
        Location.getStoreLocationsSuccess(stores),
        Location.clearState(),
      ],
      initialLocationState,
    ],
  ])('%s', (_case, actions, expected) => {
    // Checks just the fields a case names. The last case names all the initial ones, so there
    // every field has to be back at its start.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('Notification slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(NotificationSlice.reducer, initialNotificationState);
  const articleProducts = [aProduct(1)];
  it('appends inbox pages of 15, 15 and 4 in page order', () => {
    // The labels run from n0 to n14, n15 to n29 and n30 to n33, which makes 34 in all. Had a page
    // replaced the list, only 4 would be left.
    const state = run([
      Notification.getNotificationsSuccess(inbox(15)),
      Notification.getNotificationsSuccess(inbox(15, 15)),
      Notification.getNotificationsSuccess(inbox(4, 30)),
    ]);
    // The labels alone are compared, in order, so a page put in front of the others fails just as
    // a lost one does.
    expect(state.data.map(({ created_at }) => created_at)).toEqual(inbox(34).map(({ created_at }) => created_at));
  });

  it('clearState empties the inbox and keeps the article’s products', () => {
    // The article's products arrive before the clear, together with a loading and an error, so the
    // test can tell what is kept from what is reset.
    const state = run([
      Notification.getNotificationsSuccess(inbox(3)),
      Notification.setIsLoading(),
      Notification.getNotificationsFail('x'),
      Notification.getArticleProductsSuccess(articleProducts),
      Notification.getArticleProductsLoading(),
      Notification.clearState(),
    ]);
    // Everything but the products equals the initial state, including whatever the loading and
    // failure actions had set.
    expect(state).toEqual({ ...initialNotificationState, articleProductsData: articleProducts });
  });
});

describe('Offer slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(OfferSlice.reducer, initialOfferState);
  const boxes = [aFlyer(1)];
  // A list of two slides has the positions 0 and 1. An index of 3 or 2 is therefore out of range
  // and goes back to 0, while 1 stays. An empty list has no valid position, and 0 is kept for it.
  // Only a list that arrives corrects the index; a failure leaves even 4 alone, as there is no new
  // list to measure it against.
  it.each<[string, UnknownAction[], object]>([
    [
      'an index past the end of a new list goes back to 0',
      [Offer.setFeaturedSliderActiveIndex(3), Offer.getFeaturedSlidersSuccess(slides(2))],
      { featuredSliderActiveIndex: 0 },
    ],
    [
      'an index at the end of a new list goes back to 0',
      [Offer.setFeaturedSliderActiveIndex(2), Offer.getFeaturedSlidersSuccess(slides(2))],
      { featuredSliderActiveIndex: 0 },
    ],
    [
      'an index inside a new list stays',
      [Offer.setFeaturedSliderActiveIndex(1), Offer.getFeaturedSlidersSuccess(slides(2))],
      { featuredSliderActiveIndex: 1 },
    ],
    [
      'an empty list leaves 0',
      [Offer.setFeaturedSliderActiveIndex(1), Offer.getFeaturedSlidersSuccess([])],
      { featuredSliderActiveIndex: 0 },
    ],
    [
      'a failed slider keeps the index',
      [Offer.setFeaturedSliderActiveIndex(4), Offer.getFeaturedSlidersFail('x')],
      { featuredSliderActiveIndex: 4 },
    ],
    [
      'offline boxes: a fail keeps the list and ends the loading',
      [Offer.getOfflineBoxesSuccess(boxes), Offer.getOfflineBoxesLoading(), Offer.getOfflineBoxesFail('x')],
      { offlineBoxesData: boxes, offlineBoxesLoading: false, offlineBoxesError: 'x' },
    ],
    [
      'offline boxes: the next loading clears the error',
      [Offer.getOfflineBoxesSuccess(boxes), Offer.getOfflineBoxesFail('x'), Offer.getOfflineBoxesLoading()],
      { offlineBoxesData: boxes, offlineBoxesLoading: true, offlineBoxesError: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // The slice holds sliders and boxes side by side, so each case checks only the fields it is
    // about.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('DLMode slice', () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['light at first', [], false],
    ['dark after setDarkMode', [DLMode.setDarkMode()], true],
    ['light after setLightMode', [DLMode.setDarkMode(), DLMode.setLightMode()], false],
  ])('%s', (_case, actions, dark) => {
    // With no actions, reduce returns the initial state itself, which is how the first case checks
    // the mode the app starts in.
    const state = actions.reduce(DLModeSlice.reducer, initialDLModeState);
    expect(isDarkMode(state)).toBe(dark);
    // The mode and the colours have to change together: a switch that left the old text colour
    // would pass the check above and fail here.
    expect(state.textColor).toBe(dark ? Colors.DARK_MODE_TEXT_COLOR : Colors.LIGHT_MODE_TEXT_COLOR);
  });

  // Compares by value, so the reducer is free to return a new object as long as its content is the
  // same.
  it('setLightMode in light mode changes nothing', () => {
    expect(DLModeSlice.reducer(initialDLModeState, DLMode.setLightMode())).toEqual(initialDLModeState);
  });
});
