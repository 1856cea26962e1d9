/** A picture downloaded for the share sheet: where it is kept, and its image type. */
export interface SharedPicture {
  /** On the phone a file of the app's cache; in the browser the address it came from. */
  uri: string;
  mimeType: string;
  /** The browser keeps the picture itself, as the file it shares. */
  data?: Blob;
}

/** What both sharing files give: the system's share sheet for a picture or a web address. */
export interface SharingService {
  /**
   * Downloads a picture by a plain GET, without the app's headers. Null for a reply other than 200, a reply that
   * is no picture, or none at all.
   */
  downloadPicture(address: string): Promise<SharedPicture | null>;
  /** Opens the share sheet with the picture as a file; rejects when no sheet can be shown. */
  sharePicture(picture: SharedPicture, title: string): Promise<void>;
  /** Opens the share sheet with a web address; rejects when no sheet can be shown. */
  shareAddress(address: string, title: string): Promise<void>;
}

/** The message of a sheet that the device cannot show. */
export const SHARING_UNAVAILABLE = 'Sharing is not available on this device';
