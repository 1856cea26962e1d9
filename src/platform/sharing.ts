import { pictureFileName, pictureTypeOf } from './pictureType';
import { SHARING_UNAVAILABLE, type SharingService } from './sharingTypes';

// The browser's own share sheet, where it has one (mostly phones' browsers, over https).

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The sheet shows, or the browser has none; a person closing the sheet is no failure. */
async function share(data: ShareData): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error(SHARING_UNAVAILABLE);
  try {
    await navigator.share(data);
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}

export const downloadPicture: SharingService['downloadPicture'] = async (address) => {
  try {
    const reply = await fetch(address);
    const mimeType = reply.status === 200 ? pictureTypeOf(reply.headers.get('content-type')) : null;
    if (!mimeType) return null;
    return { uri: address, mimeType, data: await reply.blob() };
  } catch {
    return null;
  }
};

export const sharePicture: SharingService['sharePicture'] = async (picture, title) => {
  const file = picture.data
    ? new File([picture.data], pictureFileName('picture', picture.mimeType), { type: picture.mimeType })
    : null;
  // A browser that shares no files still shares the picture's address.
  if (file && typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    await share({ files: [file], title });
  } else {
    await share({ url: picture.uri, title });
  }
};

export const shareAddress: SharingService['shareAddress'] = (address, title) => share({ url: address, title });
