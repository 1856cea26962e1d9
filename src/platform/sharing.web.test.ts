/*
 * Exercises the browser's sharing with a replaced `navigator` and a spied `fetch`. Downloads are
 * checked for their type and for null on failure. Sharing is checked for its choice between a file
 * and an address, and for which errors reach the caller. The module is loaded by its file name,
 * and its functions look up `navigator` when called, so each step can swap the browser it runs in.
 */
import { SHARING_UNAVAILABLE, type SharingService } from './sharingTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser build's sharing, taken by its file: under Jest the phone's module is the one resolved
const web = require('./sharing.ts') as SharingService;

const PICTURE = 'https://media.kesto.example/fruta.png';

/**
 * An omitted `share` stands for a browser without a sheet. The property must stay configurable,
 * since it is defined again on each call.
 */
function browserWith(share?: jest.Mock, canShare?: jest.Mock) {
  Object.defineProperty(globalThis, 'navigator', { value: { share, canShare }, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('sharing in the browser', () => {
  it('downloads a picture with its type, and none for another reply', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    fetch.mockResolvedValueOnce(new Response('png', { status: 200, headers: { 'Content-Type': 'image/png' } }));
    const picture = await web.downloadPicture(PICTURE);
    expect(fetch).toHaveBeenCalledWith(PICTURE);
    expect(picture).toMatchObject({ uri: PICTURE, mimeType: 'image/png' });
    expect(picture?.data).toBeInstanceOf(Blob);

    // The type here is a valid picture type, so the status alone makes this null. The rejected
    // `fetch` after it must also end as null, not as an error.
    fetch.mockResolvedValueOnce(new Response('gone', { status: 404, headers: { 'Content-Type': 'image/png' } }));
    await expect(web.downloadPicture(PICTURE)).resolves.toBeNull();
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(web.downloadPicture(PICTURE)).resolves.toBeNull();
  });

  it('shares the picture as a file where the browser takes files, else its address', async () => {
    // One mock serves both browsers below, which is why the assertions look at the last call.
    const share = jest.fn(() => Promise.resolve());
    const picture = { uri: PICTURE, mimeType: 'image/png', data: new Blob(['png'], { type: 'image/png' }) };
    browserWith(
      share,
      jest.fn(() => true),
    );
    await web.sharePicture(picture, 'Image');
    expect(share).toHaveBeenLastCalledWith({ files: [expect.any(File)], title: 'Image' });
    // `expect.any(File)` says nothing of the file's name or type, so the file is taken from the
    // first call. Its name is the fixed base `picture` plus the extension for `image/png`.
    const [file] = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect([file?.name, file?.type]).toEqual(['picture.png', 'image/png']);

    browserWith(
      share,
      jest.fn(() => false),
    );
    // The picture still holds its data here; only the refusal from `canShare` turns the share to
    // the address.
    await web.sharePicture(picture, 'Image');
    expect(share).toHaveBeenLastCalledWith({ url: PICTURE, title: 'Image' });
  });

  it('takes a closed sheet for no failure, and fails where there is no sheet or it breaks', async () => {
    // Only the name `AbortError` is swallowed. The `NotAllowedError` below is rethrown as it came,
    // and a missing `share` fails before any sheet is tried.
    browserWith(jest.fn(() => Promise.reject(new DOMException('closed', 'AbortError'))));
    await expect(web.shareAddress('https://kesto.example/oferta', 'Link')).resolves.toBeUndefined();
    browserWith(jest.fn(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))));
    await expect(web.shareAddress('https://kesto.example/oferta', 'Link')).rejects.toThrow('not allowed');
    browserWith(undefined);
    await expect(web.shareAddress('https://kesto.example/oferta', 'Link')).rejects.toThrow(SHARING_UNAVAILABLE);
  });
});
