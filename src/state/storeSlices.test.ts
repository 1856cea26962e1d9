import type { UnknownAction } from '@reduxjs/toolkit';
import { Colors } from '../components/theme/Colors';
import type { AddressRecord } from '../services/records/address';
import type { Coordinates, StoreLocation } from '../services/records/location';
import type { NotificationRecord } from '../services/records/notification';
import type { FeaturedSliderRecord, OfflineBox } from '../services/records/offer';
import type { ProductRecord } from '../services/records/product';
import type { TimeslotRecord } from '../services/records/timeslot';
import { AddressSlice, AddressSliceActions as Address, initialAddressState } from './AddressSlice';
import { DLModeSlice, DLModeSliceActions as DLMode, initialDLModeState, isDarkMode } from './DLModeSlice';
import { LocationSlice, LocationSliceActions as Location, initialLocationState } from './LocationSlice';
import {
  NotificationSlice,
  NotificationSliceActions as Notification,
  initialNotificationState,
} from './NotificationSlice';
import { OfferSlice, OfferSliceActions as Offer, initialOfferState } from './OfferSlice';
import { rootReducer } from './rootReducer';
import { TimeslotSlice, TimeslotSliceActions as Timeslot, initialTimeslotState } from './TimeslotSlice';

const address = (id: number) => ({ id, organization_id: 57, city: 'Prishtinë' }) as AddressRecord;
const slot = {
  id: 3,
  description: '08:00 - 10:00',
  start_date: '08:00',
  end_date: '10:00',
  horeca_time_slot: 16,
  selectedDate: '20/12/2026',
} as TimeslotRecord;
const inbox = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        created_at: `n${from + index}`,
        read_at: null,
        data: { type: 'app', title: 't', body: 'b' },
      }) as NotificationRecord,
  );
const slides = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ imageUrl: `s${index}`, title: '', sub_title: '' }) as FeaturedSliderRecord,
  );
const here: Coordinates = { latitude: 42.66, longitude: 21.17 };

describe('root reducer', () => {
  it('holds the slices under their keys, in order', () => {
    const keys = Object.keys(rootReducer(undefined, { type: '@@init' }));
    const order = [
      'DLMode',
      'ShoppingCart',
      'User',
      'Order',
      'Address',
      'BottomTab',
      'Location',
      'Notification',
      'Offer',
      'Product',
      'Favorite',
      'Timeslot',
      'Wishlist',
      'Settings',
    ];
    // The BottomTab slice joins with the tab navigator.
    expect(keys).toEqual(order.filter((key) => key !== 'BottomTab' || keys.includes('BottomTab')));
  });

  it('runs a like-named action only in its own slice', () => {
    const withData = [
      Address.setSelectedAddress(address(1)),
      Address.createAddressSuccess(address(2)),
      Timeslot.setSelectedTimeslot(slot),
      Notification.getNotificationsSuccess(inbox(2)),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    const afterAddressClear = rootReducer(withData, Address.clearState());
    expect(Address.clearState().type).toBe('Address/clearState');
    expect(afterAddressClear.Address.createAddressData).toBeNull();
    expect(afterAddressClear.Timeslot.selectedTimeslot).toEqual(slot);
    expect(afterAddressClear.Notification.data).toHaveLength(2);
    expect(rootReducer(withData, Timeslot.clearState()).Address.createAddressData).toEqual(address(2));
    expect(rootReducer(withData, Location.setIsLoading()).Notification.loading).toBe(false);
  });
});

describe('Address slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(AddressSlice.reducer, initialAddressState);
  it.each<[string, UnknownAction[], object]>([
    [
      'clearState after a creation drops it and keeps the selected address',
      [
        Address.setSelectedAddress(address(1)),
        Address.getAddressesSuccess([address(1)]),
        Address.createAddressSuccess(address(2)),
        Address.createAddressFail('x'),
        Address.deleteAddressSuccess(),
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
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});

describe('Timeslot slice', () => {
  it('clearState drops the chosen slot and the slots', () => {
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
  const stores = [{ name: 'Kesto Qendra', city: 'Prishtinë' }] as StoreLocation[];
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
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('Notification slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(NotificationSlice.reducer, initialNotificationState);
  const articleProducts = [{ id: 1 }] as ProductRecord[];
  it('appends inbox pages of 15, 15 and 4 in page order', () => {
    const state = run([
      Notification.getNotificationsSuccess(inbox(15)),
      Notification.getNotificationsSuccess(inbox(15, 15)),
      Notification.getNotificationsSuccess(inbox(4, 30)),
    ]);
    expect(state.data.map(({ created_at }) => created_at)).toEqual(inbox(34).map(({ created_at }) => created_at));
  });

  it('clearState empties the inbox and keeps the article’s products', () => {
    const state = run([
      Notification.getNotificationsSuccess(inbox(3)),
      Notification.setIsLoading(),
      Notification.getNotificationsFail('x'),
      Notification.getArticleProductsSuccess(articleProducts),
      Notification.getArticleProductsLoading(),
      Notification.clearState(),
    ]);
    expect(state).toEqual({ ...initialNotificationState, articleProductsData: articleProducts });
  });
});

describe('Offer slice', () => {
  const run = (actions: UnknownAction[]) => actions.reduce(OfferSlice.reducer, initialOfferState);
  const boxes = [{ id: 1, cover_image: ['c'], pdf_file: ['p'] }] as OfflineBox[];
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
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('DLMode slice', () => {
  it.each<[string, UnknownAction[], boolean]>([
    ['light at first', [], false],
    ['dark after setDarkMode', [DLMode.setDarkMode()], true],
    ['light after setLightMode', [DLMode.setDarkMode(), DLMode.setLightMode()], false],
  ])('%s', (_case, actions, dark) => {
    const state = actions.reduce(DLModeSlice.reducer, initialDLModeState);
    expect(isDarkMode(state)).toBe(dark);
    expect(state.textColor).toBe(dark ? Colors.DARK_MODE_TEXT_COLOR : Colors.LIGHT_MODE_TEXT_COLOR);
  });

  it('setLightMode in light mode changes nothing', () => {
    expect(DLModeSlice.reducer(initialDLModeState, DLMode.setLightMode())).toEqual(initialDLModeState);
  });
});
