import { isUsableToken } from '../../rules/sessionToken';
import type { PushMessageData } from './notification';
import {
  ServerDataError,
  booleanOr,
  expectRecord,
  isRecord,
  numberOrTextOrNull,
  readEntries,
  readFlag,
  readId,
  readText,
  readTexts,
  textOr,
  textOrNull,
} from '../serverData';

/** The signed-in customer, as the server sends it. */
export interface UserRecord {
  id: number;
  type: UserType | string;
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  /** Digits with the country calling code, without "+". */
  phone_number: string | null;
  /** Loyalty card number, drawn as a CODE128 barcode. */
  barcode: string | null;
  postal_code: string | null;
  country: string | null;
  city: string | null;
  address_first_line: string | null;
  address_second_line: string | null;
  /** "m" or "f". */
  gender: string | null;
  /** "DD-MM-YYYY". */
  date_of_birth: string | null;
  /** This month's amounts, as sent: a number or numeric text (the profile tells 0 from "0"). */
  transaction_amount?: number | string | null;
  order_amount?: number | string | null;
  order_discount_amount?: number | string | null;
  group_name?: string | null;
  /** May check orders by their QR code. */
  is_controller: boolean;
  /** The home screen offers the general survey. */
  show_survey: boolean;
}

export type UserType = 'consumer' | 'business';

export { GUEST_TOKEN } from '../../rules/sessionToken';

/** The `data` of a successful sign-in; a guest's is made in the app with the guest token and no user. */
export interface SignInResult {
  token: string;
  user: UserRecord | null;
}

/** A city with its postal code; the store-aware list adds the serving store and its position. */
export interface City {
  city_name: string;
  city_zip: string;
  organization_id?: number;
  lat?: string;
  lng?: string;
}

export interface Survey {
  id: number;
  title: string;
}

/** The order survey: the whole "survey" push message, whose `title`, `survey_id` and `order_id` the popup reads. */
export type OrderSurvey = PushMessageData;

export interface DeactivationQuestion {
  key: string;
  question: string;
  type: 'select' | 'textarea' | 'display_text' | string;
  required: boolean;
  answers: string[];
}

/** One answer of the deactivation questionnaire, in the form the server takes. */
export interface DeactivationAnswer {
  key: string;
  question: string;
  answer: string;
  required: boolean;
}

// Readers of the account replies. A record the app cannot use (no id, no kind of customer) is refused; a field
// that is missing or of the wrong kind takes its empty value, so one odd field never locks a customer out.

const USER_TYPES: readonly string[] = ['consumer', 'business'] satisfies UserType[];

/** The customer of a sign-in or profile reply: without a numeric id and a known kind there is no one to show. */
export function readUserRecord(value: unknown, what: string): UserRecord {
  const record = expectRecord(value, what);
  const id = readId(record.id);
  const type = readText(record.type);
  if (id === undefined || type === undefined || !USER_TYPES.includes(type)) throw new ServerDataError(what);
  return {
    id,
    type,
    first_name: textOr(record.first_name),
    last_name: textOr(record.last_name),
    username: textOr(record.username),
    email: textOr(record.email),
    phone_number: textOrNull(record.phone_number),
    barcode: textOrNull(record.barcode),
    postal_code: textOrNull(record.postal_code),
    country: textOrNull(record.country),
    city: textOrNull(record.city),
    address_first_line: textOrNull(record.address_first_line),
    address_second_line: textOrNull(record.address_second_line),
    gender: textOrNull(record.gender),
    date_of_birth: textOrNull(record.date_of_birth),
    transaction_amount: numberOrTextOrNull(record.transaction_amount),
    order_amount: numberOrTextOrNull(record.order_amount),
    order_discount_amount: numberOrTextOrNull(record.order_discount_amount),
    group_name: textOrNull(record.group_name),
    is_controller: readFlag(record.is_controller),
    show_survey: readFlag(record.show_survey),
  };
}

export const parseProfile = (data: unknown): UserRecord => readUserRecord(data, 'profile');

export function parseSignInResult(data: unknown): SignInResult {
  const result = expectRecord(data, 'sign-in');
  const token = result.token;
  if (!isUsableToken(token)) throw new ServerDataError('sign-in');
  return { token, user: readUserRecord(result.user, 'sign-in') };
}

export function readCity(value: unknown): City | undefined {
  if (!isRecord(value)) return undefined;
  const cityName = readText(value.city_name);
  if (cityName === undefined || cityName === '') return undefined;
  return {
    city_name: cityName,
    city_zip: textOr(value.city_zip),
    organization_id: readId(value.organization_id),
    lat: readText(value.lat),
    lng: readText(value.lng),
  };
}

export const parseCities = (data: unknown): City[] => readEntries(data, 'cities', readCity);

/** The general survey; a reply of none (`data` null) takes the offered one away. */
export function parseSurvey(data: unknown): Survey | null {
  if (data === null) return null;
  const record = expectRecord(data, 'survey');
  const id = readId(record.id);
  if (id === undefined) throw new ServerDataError('survey');
  return { id, title: textOr(record.title) };
}

export function readDeactivationQuestion(value: unknown): DeactivationQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const key = readText(value.key);
  if (key === undefined || key === '') return undefined;
  return {
    key,
    question: textOr(value.question),
    type: textOr(value.type),
    required: booleanOr(value.required),
    answers: readTexts(value.answers),
  };
}

export const parseDeactivationQuestions = (data: unknown): DeactivationQuestion[] =>
  readEntries(data, 'deactivation questions', readDeactivationQuestion);
