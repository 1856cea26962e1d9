/** Every key the app keeps on the device, in one place: the browser journeys seed and read the same names. */
export const STORAGE_KEYS = {
  /** The access token, in the secure store. */
  token: 'Token',
  /** The previous app version's access token, in the plain store; moved at start. */
  oldToken: 'token',
  /** The previous app version's cart, in the plain store; moved at start. */
  oldShoppingCart: 'produktetList',
  // The saved slices, each under its own key.
  displayMode: 'DLMode',
  shoppingCart: 'ShoppingCart',
  user: 'User',
  address: 'Address',
} as const;
