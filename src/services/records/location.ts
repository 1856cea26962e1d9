export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A store of the chain, for the store map and the address map. */
export interface StoreLocation {
  name: string;
  city: string;
  street_address: string;
  /** Opening hours, free text. */
  work_hours: string;
  lat: number | string;
  lng: number | string;
  /** Kilometres from the device with one decimal ("2.3"), added by the app; absent without a position. */
  distance?: string;
}
