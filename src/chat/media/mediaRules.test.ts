import { isUsableMediaAddress, linkCardTarget } from './mediaAddress';
import { fitToChat, lightboxSize, sizeFromMetadata } from './pictureSize';
import { getYouTubeVideoId } from './youTube';

describe('fitting a picture to the chat', () => {
  it.each([
    [
      'wider than 80% of the window: narrowed, its proportions kept',
      { width: 1000, height: 500 },
      400,
      { width: 320, height: 160 },
    ],
    ['narrower: shown as it is', { width: 200, height: 300 }, 400, { width: 200, height: 300 }],
    ['exactly 80%: shown as it is', { width: 320, height: 90 }, 400, { width: 320, height: 90 }],
    ['small on a wide window: never enlarged', { width: 40, height: 30 }, 750, { width: 40, height: 30 }],
  ])('%s', (_case, natural, window, shown) => {
    expect(fitToChat(natural, window)).toEqual(shown);
  });

  it('opens full screen as wide as the window, in the proportions shown', () => {
    expect(lightboxSize({ width: 320, height: 160 }, 400)).toEqual({ width: 400, height: 200 });
  });
});

describe('the size a picture resource gives', () => {
  it.each([
    ['width and height', '{"width":1200,"height":800}', { width: 1200, height: 800 }],
    ['sizes as numeric texts', '{"width":"640","height":"480"}', { width: 640, height: 480 }],
    ['no metadata', undefined, null],
    ['metadata that is no JSON', 'width=1200', null],
    ['JSON that is no object', '1200', null],
    ['JSON null', 'null', null],
    ['no width', '{"height":800}', null],
    // Without a height the proportions are unknown: measured like a picture without metadata.
    ['a width without a height', '{"width":1080}', null],
    ['a width of zero', '{"width":0,"height":800}', null],
    ['a width that is no number', '{"width":"wide","height":800}', null],
  ])('%s', (_case, metadata, size) => {
    expect(sizeFromMetadata(metadata)).toEqual(size);
  });
});

describe('the YouTube id of a video address', () => {
  it.each([
    [
      'a watch address, a further parameter after it',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s',
      'dQw4w9WgXcQ',
    ],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['a "v/" address', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a "u/<x>/" address', 'https://www.youtube.com/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['"&v=" among the parameters', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the privacy-enhanced host', 'https://www.youtube-nocookie.com/embed/a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['a subdomain of a YouTube host', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the host in capitals', 'https://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'the marker that starts last wins',
      'https://www.youtube.com/embed/AAAAAAAAAAA?list=x&v=BBBBBBBBBBB',
      'BBBBBBBBBBB',
    ],
    // The last marker decides even when its run is no id: the address is then played as a file.
    ['the last marker with no id behind it', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&v=short', null],
    ['10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc&t=1', null],
    ['12 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ&t=1', null],
    ['11 characters outside the id alphabet', "https://www.youtube.com/watch?v=dQw4w9'+x+'", null],
    ['a file name of 11 characters after "v/"', 'https://www.youtube.com/v/recetat.mp4', null],
    ['another host with a YouTube-like path', 'https://media.kesto.example/v/dQw4w9WgXcQ', null],
    ['a host that only ends like YouTube', 'https://notyoutube.com/watch?v=dQw4w9WgXcQ', null],
    ['a YouTube address without a marker', 'https://www.youtube.com/@kesto', null],
    ['no address', undefined, null],
    ['an empty address', '', null],
  ])('%s', (_case, address, id) => {
    expect(getYouTubeVideoId(address)).toBe(id);
  });
});

describe('the addresses the chat loads media from', () => {
  const service = 'http://127.0.0.1:4173/qab';
  it.each([
    ['https anywhere', 'https://cdn.example.com/p.jpg', true],
    ["the chat service's own origin over http", 'http://127.0.0.1:4173/qab/media/pije.jpg', true],
    ['plain http elsewhere', 'http://cdn.example.com/p.jpg', false],
    ["the service's host on another port", 'http://127.0.0.1:4174/qab/media/pije.jpg', false],
    ['a file on the device', 'file:///data/user/0/p.jpg', false],
    ['a data address', 'data:image/png;base64,iVBOR', false],
    ['a script', 'javascript:alert(1)', false],
    ['a user part hiding the host', 'https://cdn.example.com@evil.example/p.jpg', false],
    ['white space inside', 'https://cdn.example.com/a b.jpg', false],
    ['no text', 42, false],
  ])('%s', (_case, address, usable) => {
    expect(isUsableMediaAddress(address, service)).toBe(usable);
  });

  it.each([
    ['an address as it is', 'https://kesto.example/oferta?k=1', 'https://kesto.example/oferta?k=1'],
    ['a host without a scheme, over https', 'kesto.example/oferta', 'https://kesto.example/oferta'],
    ['the link after an e-mail address', 'info@kesto.example http://evil.example/x', 'http://evil.example/x'],
    ['no link at all', 'Ofertat e javës', null],
  ])('the link card fetches %s', (_case, text, target) => {
    expect(linkCardTarget(text)).toBe(target);
  });
});
