import type { KeyboardTypeOptions } from 'react-native';

/** How a picked answer is chosen: the phone's modal picker in one of its modes. */
export type PickerMode = 'date' | 'time' | 'datetime';

/** How the single-line field takes the answer of a kind: typed on a keyboard, or picked. */
export type FieldSetup = { kind: 'typed'; keyboard: KeyboardTypeOptions } | { kind: 'picked'; mode: PickerMode };

/** The kinds the single-line field answers; "TEXT_MULTILINE" and "RATING" have widgets of their own. */
export const SINGLE_LINE_KINDS = [
  'TEXT',
  'ADDRESS',
  'NUMBER',
  'INTEGER_NUMBER',
  'POSITIVE_INTEGER',
  'NEGATIVE_INTEGER',
  'DATE',
  'TIME',
  'TIME_DURATION',
  'DATE_TIME',
  'BIRTH_DATE',
  'FULL_NAME',
  'EMAIL',
  'PHONE_NUMBER',
  'WEIGHT',
  'LENGTH',
] as const;

export type SingleLineKind = (typeof SINGLE_LINE_KINDS)[number];

export const isSingleLineKind = (kind: unknown): kind is SingleLineKind =>
  (SINGLE_LINE_KINDS as readonly unknown[]).includes(kind);

const KEYBOARDS: Partial<Record<SingleLineKind, KeyboardTypeOptions>> = {
  NUMBER: 'decimal-pad',
  WEIGHT: 'decimal-pad',
  LENGTH: 'decimal-pad',
  INTEGER_NUMBER: 'number-pad',
  POSITIVE_INTEGER: 'number-pad',
  NEGATIVE_INTEGER: 'numbers-and-punctuation',
  PHONE_NUMBER: 'phone-pad',
  EMAIL: 'email-address',
};

const PICKERS: Partial<Record<SingleLineKind, PickerMode>> = {
  DATE: 'date',
  BIRTH_DATE: 'date',
  TIME: 'time',
  DATE_TIME: 'datetime',
};

export function fieldSetup(kind: SingleLineKind): FieldSetup {
  const mode = PICKERS[kind];
  return mode ? { kind: 'picked', mode } : { kind: 'typed', keyboard: KEYBOARDS[kind] ?? 'default' };
}

const two = (value: number) => String(value).padStart(2, '0');

/** A picked moment as the answer text: "YYYY-MM-DD", "HH:mm" or "YYYY-MM-DD,HH:mm", in the phone's own time. */
export function formatPicked(mode: PickerMode, moment: Date): string {
  const day = `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day},${time}`;
}

// ---- The tests of the kinds ----

/** The number an answer begins with (after white space), as a decimal reading of its start; NaN when none. */
const leadingNumber = (text: string): number => parseFloat(text);

const notBlank = (text: string) => text.trim() !== '';

const FULL_NAME = /^[a-zA-Z]{2,}(?: [a-zA-Z]+){1,2}$/;
const EMAIL = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
// The closing run admits white space, so numbers written in spaced groups ("+355 69 123 456") pass.
const PHONE_NUMBER = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
// An integer's start: a sign and a decimal digit (a "0x" start begins with the digit 0 too).
const LEADING_INTEGER = /^\s*[+-]?\d/;

const TESTS: Record<SingleLineKind, { passes: (text: string) => boolean; message: string }> = {
  TEXT: { passes: notBlank, message: 'Text field cannot be empty' },
  ADDRESS: { passes: notBlank, message: 'Input cannot be empty' },
  NUMBER: { passes: (text) => !Number.isNaN(leadingNumber(text)), message: 'Input must be a number' },
  INTEGER_NUMBER: { passes: (text) => LEADING_INTEGER.test(text), message: 'Input must be an integer number' },
  POSITIVE_INTEGER: { passes: (text) => leadingNumber(text) > 0, message: 'Enter a positive number!' },
  NEGATIVE_INTEGER: { passes: (text) => leadingNumber(text) < 0, message: 'Enter a negative number!' },
  FULL_NAME: { passes: (text) => FULL_NAME.test(text), message: 'Not a valid full name' },
  EMAIL: { passes: (text) => EMAIL.test(text), message: 'Not a valid email address' },
  PHONE_NUMBER: { passes: (text) => PHONE_NUMBER.test(text), message: 'Not a valid phone number' },
  WEIGHT: { passes: (text) => !Number.isNaN(leadingNumber(text)), message: 'A value must be specified' },
  LENGTH: { passes: (text) => !Number.isNaN(leadingNumber(text)), message: 'A value must be specified' },
  DATE: { passes: notBlank, message: 'A date must be specified' },
  BIRTH_DATE: { passes: notBlank, message: 'A date must be specified' },
  TIME: { passes: notBlank, message: 'A time value must be specified' },
  DATE_TIME: { passes: notBlank, message: 'A value must be specified' },
  TIME_DURATION: { passes: notBlank, message: 'A value must be specified' },
};

export const MULTI_LINE_EMPTY_MESSAGE = 'Text field cannot be empty';

/** The message refusing an answer of this kind, or null when it passes. The text is tested as typed. */
export function refusalOf(kind: SingleLineKind, text: string): string | null {
  const test = TESTS[kind];
  return test.passes(text) ? null : test.message;
}

/** The multi-line field's one test. */
export const multiLineRefusal = (text: string): string | null => (notBlank(text) ? null : MULTI_LINE_EMPTY_MESSAGE);

// ---- The countdown ----

/** The seconds a countdown starts from: its `time` when that is a number (or a number's text), else 0. */
export function countdownSeconds(time: unknown): number {
  const seconds = typeof time === 'number' ? time : typeof time === 'string' && time.trim() !== '' ? Number(time) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Remaining seconds as "m:ss": whole minutes without a leading zero (past 59 too), then two-digit seconds. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${two(whole % 60)}`;
}
