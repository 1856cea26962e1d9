/*
 * Checks what the tab bar and the saved cart do for each kind of customer: which tabs show, what a
 * press on one does, and which saved copy of the cart is loaded or written. The demo server's
 * users stand for the signed-in customers, and a null user stands for a guest. The functions
 * return descriptions of actions, so nothing is navigated or stored here.
 */
import { demoBusiness, demoConsumer, demoController } from '../../demo-server/fixtures/users';
import { copyToLoad, mirrorStep } from './cartMirroring';
import { tabPressAction, tabsFor, type TabRoute } from './tabRules';
import { aCartLine } from '../test/builders';

describe('tabsFor', () => {
  // Only the business customer gets a different set, with favourites and the cart in place of
  // buying online and the barcode. No user and an unknown type such as 'staff' both fall back to
  // the consumer's tabs.
  it.each([
    [
      'a consumer',
      demoConsumer,
      ['HomeNavigator', 'BuyOnlineNavigator', 'BarcodeNavigator', 'MapNavigator', 'ProfileNavigator'],
    ],
    ['a guest', null, ['HomeNavigator', 'BuyOnlineNavigator', 'BarcodeNavigator', 'MapNavigator', 'ProfileNavigator']],
    [
      'another type',
      { type: 'staff' },
      ['HomeNavigator', 'BuyOnlineNavigator', 'BarcodeNavigator', 'MapNavigator', 'ProfileNavigator'],
    ],
    [
      'a business customer',
      demoBusiness,
      ['HomeNavigator', 'FavoritesNavigator', 'ShoppingCartNavigator', 'MapNavigator', 'ProfileNavigator'],
    ],
  ])('%s', (_case, user, tabs) => {
    expect(tabsFor(user)).toEqual(tabs);
  });
});

describe('tabPressAction', () => {
  // The same route can act differently by customer: 'MapNavigator' switches tabs for guests and
  // consumers but opens the chat for a business customer. Guests are asked to sign in on three
  // tabs, while home and the stores stay open to them.
  it.each<[string, TabRoute, string | null, { type: string } | null, ReturnType<typeof tabPressAction>]>([
    ['a guest on buy online', 'BuyOnlineNavigator', 'guest', null, 'guest-sign-in'],
    ['a guest on the barcode', 'BarcodeNavigator', 'guest', null, 'guest-sign-in'],
    ['a guest on the profile', 'ProfileNavigator', 'guest', null, 'guest-sign-in'],
    ['a guest on home', 'HomeNavigator', 'guest', null, 'switch'],
    ['a guest on the stores', 'MapNavigator', 'guest', null, 'switch'],
    ['a consumer on the stores', 'MapNavigator', 'bearer', demoConsumer, 'switch'],
    ['a consumer on the profile', 'ProfileNavigator', 'bearer', demoConsumer, 'switch'],
    ['a business customer on chat', 'MapNavigator', 'bearer', demoBusiness, 'open-chat'],
    ['a business customer on the cart', 'ShoppingCartNavigator', 'bearer', demoBusiness, 'switch'],
  ])('%s', (_case, tab, token, user, action) => {
    expect(tabPressAction(tab, token, user)).toBe(action);
  });
});

describe('cart mirroring', () => {
  const line = aCartLine(1, 2);

  // A guest reads the business copy at mount, yet the table below shows that a guest's changes are
  // not saved to it.
  it.each([
    ['a consumer loads the consumer copy', demoConsumer, 'loyalty'],
    ['a business customer loads the business copy', demoBusiness, 'horeca'],
    ['a guest loads the business copy', null, 'horeca'],
  ])('%s at mount', (_case, user, copy) => {
    expect(copyToLoad(user)).toBe(copy);
  });

  // This records whose saved cart the current lines stand for; the account is the customer's id as
  // text.
  const consumerCopy = { copy: 'loyalty', account: String(demoConsumer.id) } as const;
  const guest = { copy: null, account: null } as const;
  // A save comes out only where the recorded copy and account belong to the present user. The two
  // consumers share the copy 'loyalty', so the account alone tells them apart and turns the step
  // into a load.
  it.each([
    [
      'a consumer’s change is saved to the consumer copy',
      consumerCopy,
      demoConsumer,
      { kind: 'save', copy: 'loyalty', lines: [line] },
    ],
    [
      'a business change is saved to the business copy',
      { copy: 'horeca', account: String(demoBusiness.id) },
      demoBusiness,
      { kind: 'save', copy: 'horeca', lines: [line] },
    ],
    ['a guest’s change is not saved', guest, null, { kind: 'none' }],
    [
      'a guest who signs in as a consumer gets the consumer copy',
      guest,
      demoConsumer,
      { kind: 'load', copy: 'loyalty' },
    ],
    [
      'a guest who signs in as a business customer gets the business copy, not the guest cart over it',
      guest,
      demoBusiness,
      { kind: 'load', copy: 'horeca' },
    ],
    [
      'another consumer gets their own cart, not the first one’s written over it',
      consumerCopy,
      demoController,
      { kind: 'load', copy: 'loyalty' },
    ],
  ] as const)('%s', (_case, mirrored, user, step) => {
    // The cart holds a line in each row, so the load cases also prove that the lines of the
    // previous user are not passed on for writing.
    expect(mirrorStep(mirrored, user, [line])).toEqual(step);
  });
});
