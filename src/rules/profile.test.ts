/*
 * Pins the profile's small display rules, from month amounts to contact buttons, mostly by calling
 * each function directly with table rows. The order time depends on the time zone of the process,
 * so its zone cases hand a short program to runInDeviceZone together with the zone and the inputs,
 * and compare the list that comes back.
 */
import { runInDeviceZone } from '../test/runInDeviceZone';
import {
  contactLinks,
  hasModeSwitch,
  monthAmountText,
  orderTimeText,
  profilePhoneLine,
  purchaseDate,
  showsCancelCountdown,
} from './profile';

describe('monthAmountText', () => {
  // The number 0 and the text "0" part ways here, and decimals are neither added nor cut: 12.5
  // stays "12.5". An object is neither text nor number, so it falls back to "0.00".
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0'],
    [12.5, '12.5'],
    ['12.50', '12.50'],
    [{}, '0.00'],
  ])('%p shows %p', (value, text) => {
    expect(monthAmountText(value)).toBe(text);
  });
});

describe('purchaseDate', () => {
  // The day is cut from the text, so 23:59 at +05:00 keeps its written date. With a space in place
  // of "T" there is nothing to split on, and the text comes back whole.
  it.each([
    ['2024-03-05T10:20:00Z', '2024-03-05'],
    ['2024-03-05T23:59:00+05:00', '2024-03-05'],
    ['2024-03-05 10:20:00', '2024-03-05 10:20:00'],
    ['', ''],
  ])('%p shows %p', (createdAt, text) => {
    expect(purchaseDate(createdAt)).toBe(text);
  });
});

describe('orderTimeText', () => {
  // A server time without a zone counts as UTC; the phone shows it in its own zone.
  it.each([
    ['Europe/Belgrade', ['05.03.2024-14:07', '05.03.2024-14:07', '01.01.2025-00:30', '']],
    ['America/New_York', ['05.03.2024-08:07', '05.03.2024-08:07', '31.12.2024-18:30', '']],
  ])('on a phone set to %s', (zone, expected) => {
    const program = `
      import { orderTimeText } from './src/rules/profile';
      console.log(JSON.stringify(JSON.parse(process.env.INPUT).map(orderTimeText)));
    `;
    // 23:30 UTC on 31 December is 00:30 on 1 January in Belgrade (UTC+1) but 18:30 on the 31st in
    // New York (UTC-5), so day, month and year must all be read in local time.
    const input = ['2024-03-05T13:07:00.000000Z', '2024-03-05 13:07:00', '2024-12-31T23:30:00Z', 'soon'];
    expect(runInDeviceZone(zone, program, input)).toEqual(expected);
  });

  it('gives no time for a value that is no text', () => {
    expect(orderTimeText(null)).toBe('');
  });
});

describe('showsCancelCountdown', () => {
  // Status and window must both allow it: an open order with a closed window shows nothing, nor
  // does a confirmed one whose window still runs.
  it.each([
    ['open', true, true],
    ['controlled', true, true],
    ['open', false, false],
    ['controlled', false, false],
    ['confirmed', true, false],
    ['shipped', true, false],
    ['completed', true, false],
  ])('%s, window open %p: %p', (status, canBeCancelled, shows) => {
    expect(showsCancelCountdown(status, canBeCancelled)).toBe(shows);
  });
});

describe('hasModeSwitch', () => {
  // In the row with two empty texts the names are equal, yet the answer is false: an unset setting
  // is ruled out first, or an empty user name would match it.
  it.each([
    ['drita.krasniqi', 'drita.krasniqi', true],
    ['Drita.Krasniqi', 'drita.krasniqi', false],
    ['restorant.ura', 'drita.krasniqi', false],
    ['', '', false],
    [undefined, '', false],
    [null, 'drita.krasniqi', false],
  ])('user %p with the setting %p: %p', (username, configured, shows) => {
    expect(hasModeSwitch(username, configured)).toBe(shows);
  });
});

describe('profilePhoneLine', () => {
  // An empty or null number returns '' before the type is looked at, so a consumer without a
  // number does not get a lone "+".
  it.each([
    ['consumer', '38344123456', '+38344123456'],
    ['business', '38349876543', '38349876543'],
    ['consumer', '', ''],
    ['business', null, ''],
  ])('%s with %p: %p', (type, phone, line) => {
    expect(profilePhoneLine(type, phone)).toBe(line);
  });
});

describe('contactLinks', () => {
  it('builds each button’s link from its setting', () => {
    const links = contactLinks({
      facebookUrl: 'https://facebook.example/kesto',
      instagramUrl: 'https://instagram.example/kesto',
      youtubeUrl: 'https://youtube.example/kesto',
      messengerNumber: '38344000111',
      phoneNumber: '038000111',
    });
    // Comparing the whole array fixes the buttons' order as well. One messenger number feeds both
    // WhatsApp and Viber; Viber's "+" is written %2B, since a bare "+" in a query can be read as a
    // space.
    expect(links).toEqual([
      { kind: 'facebook', link: 'https://facebook.example/kesto' },
      { kind: 'instagram', link: 'https://instagram.example/kesto' },
      { kind: 'youtube', link: 'https://youtube.example/kesto' },
      { kind: 'whatsapp', link: 'whatsapp://send?phone=38344000111&text=' },
      { kind: 'viber', link: 'viber://contact?number=%2B38344000111' },
      { kind: 'phone', link: 'tel://038000111' },
    ]);
  });

  it('leaves a button without a link when its setting is unset', () => {
    const links = contactLinks({
      facebookUrl: '',
      instagramUrl: '',
      youtubeUrl: '',
      messengerNumber: '',
      phoneNumber: '',
    });
    expect(links.map(({ link }) => link)).toEqual([null, null, null, null, null, null]);
  });
});
