/*
 * Makes typed records from a few arguments and a set of defaults. The overrides are spread last,
 * so they win over the defaults, and over the id where a builder takes both. The spread is
 * shallow: a nested value such as a notification's data is replaced whole, not merged. Each call
 * builds a new record, including its lists, so tests do not share state through the defaults.
 */
import type { AddressRecord } from '../services/records/address';
import type { NotificationRecord } from '../services/records/notification';
import type { StoreLocation } from '../services/records/location';
import type { FeaturedSliderRecord, Flyer } from '../services/records/offer';
import type { OrderRecord } from '../services/records/order';
import type {
  CartLine,
  FavoritePackageItem,
  FavoritePackageRecord,
  ProductAd,
  ProductRecord,
} from '../services/records/product';
import type { TimeslotRecord } from '../services/records/timeslot';
import type { UserRecord } from '../services/records/user';

// Whole server records for tests, each with plain values a test overrides where its case differs.

export const aProduct = (id: number, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  code: `P${id}`,
  name: `Produkt ${id}`,
  description: null,
  barcode: null,
  unit_of_measure: 'copë',
  increment: '1',
  vat_percent: 8,
  base_price: 1,
  final_price: 1,
  stock: '100',
  max_stock: 100,
  out_of_stock: false,
  max_order_quantity: 50,
  commercial_packing: '1.000',
  supplier_name: null,
  images: [],
  tags: [],
  ...fields,
});

/**
 * The overrides go to the product part, and the quantity is set after it, so the argument decides
 * the quantity.
 */
export const aCartLine = (id: number, quantity: number, fields: Partial<ProductRecord> = {}): CartLine => ({
  ...aProduct(id, fields),
  quantity,
});

/**
 * The coordinates are text by default, though a test may pass numbers. The organization is the
 * same for every address, so a test about two organizations has to override it in one of them.
 */
export const anAddress = (id: number, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  address: 'Rr. Agim Ramadani 4',
  city: 'Prishtinë',
  zip: '10000',
  apartment: null,
  phone_number: '38344123456',
  organization_id: 57,
  lat: '42.6629',
  lng: '21.1655',
  country: 'Kosovë',
  ...fields,
});

/**
 * Takes no id: each user is number 1 unless overridden, which is also the user_id that anOrder
 * gives its orders.
 */
export const aUser = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  type: 'consumer',
  first_name: 'Era',
  last_name: 'Berisha',
  username: 'era.berisha',
  email: 'era@example.com',
  phone_number: null,
  barcode: null,
  postal_code: null,
  country: null,
  city: null,
  address_first_line: null,
  address_second_line: null,
  gender: null,
  date_of_birth: null,
  is_controller: false,
  show_survey: false,
  ...fields,
});

export const anOrder = (id: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  status: 'open',
  total: 10,
  transport_fee: '0',
  payment_type: 'cash_on_delivery',
  reject_until: '2026-05-14 10:00:00',
  created_at: '2026-05-14 09:45:00',
  user_id: 1,
  order_lines: [],
  flagged_products: [],
  ...fields,
});

/**
 * Has no selectedDate by default; a test that needs a chosen day passes it in.
 */
export const aTimeslot = (id: number, fields: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id,
  description: '08:00 - 10:00',
  start_date: '08:00',
  end_date: '10:00',
  horeca_time_slot: 16,
  ...fields,
});

/**
 * Identified by its creation time, as the record is given no id. The value is not checked, so
 * tests also pass plain labels such as n0.
 */
export const aNotification = (createdAt: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  created_at: createdAt,
  read_at: null,
  data: { type: 'app', title: 'Njoftim', body: 'Teksti' },
  ...fields,
});

export const aSlide = (imageUrl: string, fields: Partial<FeaturedSliderRecord> = {}): FeaturedSliderRecord => ({
  imageUrl,
  title: '',
  sub_title: '',
  ...fields,
});

/**
 * The product has no default, so a test has to say outright when an item has none by passing null.
 */
export const aPackageItem = (id: number, product: ProductRecord | null): FavoritePackageItem => ({ id, product });

export const aPackage = (id: number, items: FavoritePackageItem[] = []): FavoritePackageRecord => ({
  id,
  name: `Paketa ${id}`,
  short_name: `P${id}`,
  wishlist_items: items,
});

export const anAd = (id: number, fields: Partial<ProductAd> = {}): ProductAd => ({
  id,
  type: 'banner',
  title: 'Ofertë',
  action: '',
  photo: '',
  ...fields,
});

/**
 * Both files are lists of one name made from the id, so flyers with different ids never share a
 * file.
 */
export const aFlyer = (id: number, fields: Partial<Flyer> = {}): Flyer => ({
  id,
  cover_image: [`kopertina-${id}.jpg`],
  pdf_file: [`fletushka-${id}.pdf`],
  ...fields,
});

export const aStore = (name: string, fields: Partial<StoreLocation> = {}): StoreLocation => ({
  name,
  city: 'Prishtinë',
  street_address: 'Rr. Agim Ramadani 4',
  work_hours: '07:00 - 22:00',
  lat: '42.6629',
  lng: '21.1655',
  ...fields,
});
