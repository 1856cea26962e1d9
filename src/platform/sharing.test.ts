/*
 * Runs the sharing code against mocked Expo modules, so no file is written and no sheet opens. The
 * first group stages a download reply through `reply`, calls `downloadPicture`, and checks both
 * its result and the file calls it made. The second group calls `sharePicture` and `shareAddress`
 * and checks what reaches the system's sheet. The mocks are shared by all cases, so the clean-up
 * after each one is what keeps their recorded calls apart.
 */
import { deleteAsync, downloadAsync, moveAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { downloadPicture, shareAddress, sharePicture } from './sharing';
import { SHARING_UNAVAILABLE } from './sharingTypes';

// Jest hoists these mocks above the imports, so the module under test gets them as well. The cache
// directory must be non-empty, or `downloadPicture` returns null before it downloads.
// `deleteAsync` must return a promise, because the clean-up chains a `catch` on it.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  moveAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(() => Promise.resolve()) }));

const PICTURE = 'https://media.kesto.example/pije.jpg';
/**
 * Echoes the target path back as the downloaded file's `uri` and stages only what decides the
 * type: the status, the headers and the type the platform read.
 */
const reply = (status: number, headers: Record<string, string>, mimeType: string | null = null) =>
  jest.mocked(downloadAsync).mockImplementation(async (_uri, fileUri) => ({ uri: fileUri, status, headers, mimeType }));

afterEach(() => {
  // Without this, `mock.calls[0]` would still be an earlier case's download. The restore after it
  // puts back the spied `Share.share` and the replaced `Platform.OS`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('a picture downloaded for the share sheet', () => {
  // Each row gives the headers, the platform's own type, then the expected type and extension. The
  // header wins and the platform's type is the fallback; with neither, the picture counts as a
  // JPEG.
  it.each([
    ['the reply names a PNG', { 'Content-Type': 'image/png' }, null, 'image/png', 'png'],
    ['its type has parameters, in capitals', { 'content-type': 'Image/WebP; q=0.9' }, null, 'image/webp', 'webp'],
    ['the reply names no type', {}, null, 'image/jpeg', 'jpg'],
    ['the platform read the type where the headers have none', {}, 'image/gif', 'image/gif', 'gif'],
  ])('carries its reply\u2019s type: %s', async (_case, headers, mimeType, type, extension) => {
    reply(200, headers, mimeType);
    const picture = await downloadPicture(PICTURE);
    // A plain GET into the cache, without the app's headers; then named for its type.
    expect(jest.mocked(downloadAsync).mock.calls).toEqual([[PICTURE, expect.stringMatching(/^file:\/\/\/cache\//)]]);
    // The file name holds a random id, so the expected paths are built from the one actually
    // passed to the download.
    const downloaded = jest.mocked(downloadAsync).mock.calls[0]?.[1];
    expect(moveAsync).toHaveBeenCalledWith({ from: downloaded, to: `${downloaded}.${extension}` });
    expect(picture).toEqual({ uri: `${downloaded}.${extension}`, mimeType: type });
  });

  // Three different ways to null: the 404 is refused although its header names a PNG, the HTML
  // page by its type, and the rejected download through the `catch`.
  it.each([
    ['a reply other than 200', () => reply(404, { 'Content-Type': 'image/png' })],
    ['a page instead of a picture (a captive portal)', () => reply(200, { 'Content-Type': 'text/html' })],
    ['no reply at all', () => jest.mocked(downloadAsync).mockRejectedValue(new Error('offline'))],
  ])('is none after %s, and its file is removed', async (_case, arrange) => {
    arrange();
    await expect(downloadPicture(PICTURE)).resolves.toBeNull();
    expect(moveAsync).not.toHaveBeenCalled();
    // A download that failed may have left no file, hence the idempotent delete.
    expect(deleteAsync).toHaveBeenCalledWith(jest.mocked(downloadAsync).mock.calls[0]?.[1], { idempotent: true });
  });
});

describe('the share sheet', () => {
  it('gets the picture as a file with its type, titled', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    await sharePicture({ uri: 'file:///cache/p.png', mimeType: 'image/png' }, 'Image');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/p.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Image',
    });
  });

  it('fails with a message where the device has no sheet', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(sharePicture({ uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg' }, 'Image')).rejects.toThrow(
      SHARING_UNAVAILABLE,
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', { url: 'https://kesto.example/v.mp4', title: 'Video' }],
    ['android', { message: 'https://kesto.example/v.mp4', title: 'Video' }],
  ] as const)('gets an address as %s shares one', async (os, content) => {
    // `shareAddress` reads the platform at the time of the call, so replacing it after the import
    // still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareAddress('https://kesto.example/v.mp4', 'Video');
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Video', subject: 'Video' });
  });
});
