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
  transaction_amount?: string | null;
  order_amount?: string | null;
  order_discount_amount?: string | null;
  group_name?: string | null;
  is_controller?: boolean | number | null;
  /** Not 0: the home screen offers the general survey. */
  show_survey?: number | null;
}

export type UserType = 'consumer' | 'business';

/** The access token of a guest: kept in the store, never saved under "Token" and never sent. */
export const GUEST_TOKEN = 'guest';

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

/** The order survey a push message asks the customer to answer. */
export interface OrderSurvey {
  title: string;
  survey_id: number | string;
  order_id: number | string;
}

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
