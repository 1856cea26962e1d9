import { cacheDirectory, deleteAsync, downloadAsync, moveAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { pictureFileName, pictureTypeOf } from './pictureType';
import { newRandomUuid } from './randomId';
import { SHARING_UNAVAILABLE, type SharingService } from './sharingTypes';

// iOS's share sheet reads the kind of a file from its type identifier, Android's from the MIME type.
const UTIS: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/gif': 'com.compuserve.gif',
  'image/heic': 'public.heic',
  'image/webp': 'org.webmproject.webp',
};

const headerOf = (headers: Record<string, string> | undefined, name: string): string | undefined =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

const forget = (uri: string) => deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/**
 * The picture lands in the app's cache as a file (the system clears the cache as it needs): a share sheet takes a
 * picture only as a file on Android, and a large one would not fit in memory as text.
 */
export const downloadPicture: SharingService['downloadPicture'] = async (address) => {
  if (!cacheDirectory) return null;
  const download = `${cacheDirectory}chat-picture-${newRandomUuid()}`;
  try {
    const reply = await downloadAsync(address, download);
    const mimeType =
      reply.status === 200 ? pictureTypeOf(headerOf(reply.headers, 'content-type') ?? reply.mimeType) : null;
    if (!mimeType) {
      void forget(download);
      return null;
    }
    const uri = pictureFileName(download, mimeType);
    await moveAsync({ from: download, to: uri });
    return { uri, mimeType };
  } catch {
    void forget(download);
    return null;
  }
};

export const sharePicture: SharingService['sharePicture'] = async (picture, title) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error(SHARING_UNAVAILABLE);
  await Sharing.shareAsync(picture.uri, {
    mimeType: picture.mimeType,
    UTI: UTIS[picture.mimeType] ?? 'public.image',
    dialogTitle: title,
  });
};

// Android's sheet shares the message only, iOS's the address as a link.
export const shareAddress: SharingService['shareAddress'] = async (address, title) => {
  await Share.share(Platform.OS === 'ios' ? { url: address, title } : { message: address, title }, {
    dialogTitle: title,
    subject: title,
  });
};
