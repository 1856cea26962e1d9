/*
 * Pins down, with tables of plain values and nothing rendered, the functions behind the answer
 * fields and the countdown. The refusal functions turn a text into null or a message, `fieldSetup`
 * turns a kind into a keyboard or a picker mode, and `formatPicked` writes the picked moment as
 * the text that is sent. The countdown's two functions read a starting time of any type and write
 * seconds as a clock.
 */
import {
  countdownSeconds,
  fieldSetup,
  formatPicked,
  formatTime,
  multiLineRefusal,
  refusalOf,
  type SingleLineKind,
} from './answers';

describe('the tests of the typed answers', () => {
  // In the third column null means accepted. Numbers count by their beginning: `2,5` reads as 2,
  // and `12.5` passes as an integer because 12 is read before the point, while `.5` has no digit
  // there. The positive and negative kinds compare with zero and do not ask for a whole number, so
  // 0.5 passes. A full name is two or three words of at least two unaccented letters, one space
  // apart. An email address may stand anywhere in the text, but a phone number must fill it, so
  // even a leading space is refused.
  it.each<[SingleLineKind, string, string | null]>([
    ['TEXT', 'Besa', null],
    ['TEXT', '   ', 'Text field cannot be empty'],
    ['TEXT', '\n\t', 'Text field cannot be empty'],
    ['ADDRESS', ' Rr. Nëna Terezë 5 ', null],
    ['ADDRESS', '', 'Input cannot be empty'],
    // A number is read from the start only; the rest is not looked at.
    ['NUMBER', '12abc', null],
    ['NUMBER', '2,5', null],
    ['NUMBER', ' -.5e3x', null],
    ['NUMBER', 'Infinity', null],
    ['NUMBER', 'abc', 'Input must be a number'],
    ['NUMBER', '', 'Input must be a number'],
    ['NUMBER', 'e5', 'Input must be a number'],
    ['WEIGHT', '1.5 kg', null],
    ['WEIGHT', 'kg', 'A value must be specified'],
    ['LENGTH', ' 3m', null],
    ['LENGTH', '-', 'A value must be specified'],
    ['INTEGER_NUMBER', '12.5', null],
    ['INTEGER_NUMBER', '-7', null],
    ['INTEGER_NUMBER', '0x1F', null],
    ['INTEGER_NUMBER', '.5', 'Input must be an integer number'],
    ['INTEGER_NUMBER', '+', 'Input must be an integer number'],
    ['POSITIVE_INTEGER', '3', null],
    ['POSITIVE_INTEGER', '0.5', null],
    ['POSITIVE_INTEGER', '0', 'Enter a positive number!'],
    ['POSITIVE_INTEGER', '-3', 'Enter a positive number!'],
    ['POSITIVE_INTEGER', 'tre', 'Enter a positive number!'],
    ['NEGATIVE_INTEGER', '-3', null],
    ['NEGATIVE_INTEGER', '0', 'Enter a negative number!'],
    ['NEGATIVE_INTEGER', '3', 'Enter a negative number!'],
    ['FULL_NAME', 'Besa Krasniqi', null],
    ['FULL_NAME', 'Jo Ann Smith', null],
    ['FULL_NAME', 'B Krasniqi', 'Not a valid full name'],
    ['FULL_NAME', 'Besa', 'Not a valid full name'],
    ['FULL_NAME', 'Anna Maria Besa Krasniqi', 'Not a valid full name'],
    ['FULL_NAME', 'Drita Kelmendi-Gashi', 'Not a valid full name'],
    ['FULL_NAME', 'Ëngjëll Krasniqi', 'Not a valid full name'],
    ['FULL_NAME', 'Besa  Krasniqi', 'Not a valid full name'],
    ['FULL_NAME', ' Besa Krasniqi', 'Not a valid full name'],
    ['FULL_NAME', 'Besa Krasniqi ', 'Not a valid full name'],
    ['EMAIL', 'besa@kesto.al', null],
    ['EMAIL', 'Më shkruani te besa.k@kesto.al, faleminderit', null],
    ['EMAIL', 'besa@kesto', 'Not a valid email address'],
    ['EMAIL', '@kesto.al', 'Not a valid email address'],
    ['PHONE_NUMBER', '+(355)69-123-456', null],
    ['PHONE_NUMBER', '+355 69 123 456', null],
    ['PHONE_NUMBER', '044/123.456', null],
    ['PHONE_NUMBER', '(044)', null],
    ['PHONE_NUMBER', '+355s69', 'Not a valid phone number'],
    ['PHONE_NUMBER', '+(a55)69', 'Not a valid phone number'],
    ['PHONE_NUMBER', ' 044123456', 'Not a valid phone number'],
    ['PHONE_NUMBER', '12345-6', null],
    ['PHONE_NUMBER', '', 'Not a valid phone number'],
    ['DATE', '2027-03-14', null],
    ['DATE', ' ', 'A date must be specified'],
    ['BIRTH_DATE', '', 'A date must be specified'],
    ['TIME', '09:30', null],
    ['TIME', '', 'A time value must be specified'],
    ['DATE_TIME', '2027-03-14,09:30', null],
    ['DATE_TIME', '', 'A value must be specified'],
    ['TIME_DURATION', '2 orë', null],
    ['TIME_DURATION', '  ', 'A value must be specified'],
  ])('%s %j: %s', (kind, text, message) => {
    // Compared as exact strings, since the field shows the message to the user word for word.
    expect(refusalOf(kind, text)).toBe(message);
  });

  // A line break between words is fine; only a text with nothing but white space is refused.
  it.each([
    ['a\nb', null],
    [' \n ', 'Text field cannot be empty'],
  ])('the multi-line field: %j gives %s', (text, message) => {
    expect(multiLineRefusal(text)).toBe(message);
  });
});

describe('the set-up of the single-line field', () => {
  // The two shapes exclude each other: a typed kind names its keyboard, a picked one its mode.
  // Negative numbers get a keyboard with punctuation because the iOS number pad has no minus sign.
  it.each<[SingleLineKind, ReturnType<typeof fieldSetup>]>([
    ['NUMBER', { kind: 'typed', keyboard: 'decimal-pad' }],
    ['INTEGER_NUMBER', { kind: 'typed', keyboard: 'number-pad' }],
    ['NEGATIVE_INTEGER', { kind: 'typed', keyboard: 'numbers-and-punctuation' }],
    ['PHONE_NUMBER', { kind: 'typed', keyboard: 'phone-pad' }],
    ['EMAIL', { kind: 'typed', keyboard: 'email-address' }],
    ['TIME_DURATION', { kind: 'typed', keyboard: 'default' }],
    ['BIRTH_DATE', { kind: 'picked', mode: 'date' }],
    ['TIME', { kind: 'picked', mode: 'time' }],
    ['DATE_TIME', { kind: 'picked', mode: 'datetime' }],
  ])('%s', (kind, setup) => {
    expect(fieldSetup(kind)).toEqual(setup);
  });

  it.each([
    ['date', '2027-03-04'],
    ['time', '07:05'],
    ['datetime', '2027-03-04,07:05'],
  ] as const)('writes a picked %s as %s, in the phone’s time', (mode, text) => {
    // The 59 seconds are dropped, not rounded up to 07:06. The date is built in local time, so a
    // result written in UTC would differ wherever the phone's zone is not UTC.
    expect(formatPicked(mode, new Date(2027, 2, 4, 7, 5, 59))).toBe(text);
  });
});

describe('the countdown', () => {
  // Minutes run on past an hour: 3725 is 62 × 60 + 5, hence `62:05`. Only the seconds are padded
  // to two digits. Fractions are cut, so 59.9 still shows 59, and a negative time shows as zero.
  it.each([
    [90, '1:30'],
    [5, '0:05'],
    [600, '10:00'],
    [0, '0:00'],
    [3725, '62:05'],
    [59.9, '0:59'],
    [-1, '0:00'],
  ])('shows %p seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // The starting time may be of any type. A numeric string counts as its number, and whatever
  // cannot be read as one starts the countdown at 0.
  it.each([
    [30, 30],
    ['45', 45],
    ['', 0],
    ['half a minute', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('starts from %p as %p seconds', (time, seconds) => {
    // `toBe` tells NaN from 0, so a NaN slipping through to the clock would fail here.
    expect(countdownSeconds(time)).toBe(seconds);
  });
});
