/** A saved delivery address; `organization_id` is the store that serves it. */
export interface AddressRecord {
  id: number;
  address: string;
  city: string;
  zip: string;
  apartment: string | null;
  /** Calling-code digits followed by the national digits, without "+". */
  phone_number: string;
  organization_id: number;
  lat: number | string;
  lng: number | string;
  country: string;
}
