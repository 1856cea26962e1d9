/*
 * Pins down the pure rules behind the chat's media items: how large a picture or clip is drawn,
 * which size a resource's metadata yields, which addresses may be loaded, what a link card fetches
 * and which YouTube id a video address holds. Most cases are table rows that pass plain values in
 * and compare the returned value, so no component is drawn. The window width and the service base
 * are passed as arguments, and the cases depend on no order among themselves. In the metadata and
 * address rules null means "not usable", which callers treat as a case of its own rather than an
 * error.
 */
import { isUsableMediaAddress, LINK_TEXT_LIMIT, linkCardTarget, linkCardText, mediaAddressOf } from './mediaAddress';
import { clipSize, fitToChat, lightboxSize, sizeFromMetadata } from './pictureSize';
import { getYouTubeVideoId } from './youTube';

describe('fitting a picture to the chat', () => {
  // The limit is the smaller of 80% of the window and the window less the 24 inset. At 400 that is
  // min(320, 376) = 320, so 1000x500 becomes 320 wide and 320 * 500 / 1000 = 160 high. A width
  // equal to the limit takes the early return and keeps its size.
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

  // With a share button the room is the window less 74. At 412 that leaves 338, so 80% (329.6)
  // still decides; at 320 it leaves 246, less than 80% (256), so the room decides. The two limits
  // meet at a window of 370.
  it.each([
    ['on a wide window: 80% as ever', { width: 1200, height: 800 }, 412, { width: 329.6, height: (329.6 * 2) / 3 }],
    ['on a narrow one: room left for its button', { width: 1200, height: 800 }, 320, { width: 246, height: 164 }],
  ])('a shareable picture %s', (_case, natural, window, shown) => {
    const fitted = fitToChat(natural, window, true);
    // Compared to five decimals because 80% of 412 and the scaled height are fractions that
    // floating point need not hit exactly.
    expect(fitted.width).toBeCloseTo(shown.width, 5);
    expect(fitted.height).toBeCloseTo(shown.height, 5);
    // The entry's 24 of inset, the picture and the 50 of the button stay inside the window.
    expect(24 + fitted.width + 50).toBeLessThanOrEqual(window);
  });

  // The box shrinks first, the bubble only once the box is narrower than 300. At 390 the room is
  // 316, so the bubble keeps its 300 and the player its 165; at 320 both are 246 and the player is
  // 165 * 246 / 300 = 135.3 high.
  it.each([
    [412, true, { box: 330, bubble: 300, youTubeHeight: 165 }],
    [390, true, { box: 316, bubble: 300, youTubeHeight: 165 }],
    [320, true, { box: 246, bubble: 246, youTubeHeight: 135.3 }],
    [320, false, { box: 296, bubble: 296, youTubeHeight: 162.8 }],
  ])('a clip on a window %i wide (share button: %p) fits beside its button', (window, shareable, size) => {
    const clip = clipSize(window, shareable);
    expect(clip).toEqual({ box: size.box, bubble: size.bubble, youTubeHeight: expect.closeTo(size.youTubeHeight, 5) });
    // Equality has to pass: at 320 with a button, 24 + 246 + 50 fills the window exactly.
    expect(24 + clip.box + (shareable ? 50 : 0)).toBeLessThanOrEqual(window);
  });

  // Unlike the chat's fitting, the lightbox may enlarge: 320x160 on a window of 400 gives a height
  // of 400 * 160 / 320 = 200.
  it('opens full screen as wide as the window, in the proportions shown', () => {
    expect(lightboxSize({ width: 320, height: 160 }, 400)).toEqual({ width: 400, height: 200 });
  });
});

describe('the size a picture resource gives', () => {
  // The rows follow the reader's exits in turn: not a text, text that fails to parse (the throw is
  // caught), a parsed value that is no object, then a side that is not a positive finite number.
  // Numeric texts come out as numbers, so the layout arithmetic never meets a string.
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
  // The address is scanned from its end backwards, so the first marker met is the one that starts
  // last, and the search stops there without falling back to an earlier one. The run behind it is
  // cut at "#", "&" or "?" and must be exactly 11 characters of the id alphabet: 12 are refused,
  // not shortened, and "recetat.mp4" has the length but fails on its dot.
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
    // The marker patterns are sticky and shared between calls; their start position is set before
    // each match, so one row leaves nothing behind for the next.
    expect(getYouTubeVideoId(address)).toBe(id);
  });
});

describe('the addresses the chat loads media from', () => {
  const service = 'http://127.0.0.1:4173/qab';
  it.each([
    ['https anywhere', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    [
      "the chat service's own origin over http",
      'http://127.0.0.1:4173/qab/media/pije.jpg',
      'http://127.0.0.1:4173/qab/media/pije.jpg',
    ],
    [
      'a space in the path',
      'https://cdn.example.com/pictures/my photo.jpg',
      'https://cdn.example.com/pictures/my%20photo.jpg',
    ],
    ['spaces around it', ' https://cdn.example.com/a.jpg ', 'https://cdn.example.com/a.jpg'],
    ['"_" in the host', 'https://my_cdn.example.com/a.jpg', 'https://my_cdn.example.com/a.jpg'],
    ['a host that is not ASCII', 'https://bücher.example/a.jpg', 'https://bücher.example/a.jpg'],
    ['a space in the query', 'https://cdn.example.com/a.jpg?x=1 2', 'https://cdn.example.com/a.jpg?x=1%202'],
    ['the scheme in capitals', 'HTTPS://cdn.example.com/a.jpg', 'HTTPS://cdn.example.com/a.jpg'],
    ['plain http elsewhere', 'http://cdn.example.com/p.jpg', null],
    ["the service's host on another port", 'http://127.0.0.1:4174/qab/media/pije.jpg', null],
    ["a user part before the service's host", 'http://x@127.0.0.1:4173/qab/media/pije.jpg', null],
    ['a file on the device', 'file:///data/user/0/p.jpg', null],
    ['a data address', 'data:image/png;base64,iVBOR', null],
    ['a script', 'javascript:alert(1)', null],
    ['a script with spaces before it', '  javascript:alert(1)', null],
    ['a user part hiding the host', 'https://cdn.example.com@evil.example/p.jpg', null],
    ['https without a host', 'https://', null],
    ['no scheme', '//cdn.example.com/p.jpg', null],
    ['a line break inside', 'https://cdn.example.com/a\nb.jpg', null],
    ['blank text', '   ', null],
    ['no text', 42, null],
  ])('%s', (_case, address, loaded) => {
    expect(mediaAddressOf(address, service)).toBe(loaded);
    // The yes-or-no form must agree with the address form on each row, or a caller could accept an
    // address that the loaders then get as null.
    expect(isUsableMediaAddress(address, service)).toBe(loaded !== null);
  });

  it.each([
    ['an address as it is', 'https://kesto.example/oferta?k=1', 'https://kesto.example/oferta?k=1'],
    ['a host without a scheme, over https', 'kesto.example/oferta', 'https://kesto.example/oferta'],
    ['the link after an e-mail address', 'info@kesto.example http://evil.example/x', 'http://evil.example/x'],
    ['no link at all', 'Ofertat e javës', null],
    ['nothing for a link of another scheme', 'ftp://kesto.example/oferta', null],
    // The card's link search takes time with the square of the text: it reads the start only.
    ['no link that starts past the limit', `${'a '.repeat(LINK_TEXT_LIMIT / 2)}https://kesto.example/x`, null],
    [
      'a link cut at the limit',
      `https://kesto.example/${'a'.repeat(LINK_TEXT_LIMIT)}`,
      `https://kesto.example/${'a'.repeat(LINK_TEXT_LIMIT - 22)}`,
    ],
  ])('the link card fetches %s', (_case, text, target) => {
    expect(linkCardTarget(text)).toBe(target);
  });

  it('gives the card no more of a long text than the limit', () => {
    const text = `kesto.example/${'x'.repeat(100_000)}`;
    expect(linkCardText(text)).toBe(text.slice(0, LINK_TEXT_LIMIT));
    expect(linkCardText('kesto.example')).toBe('kesto.example');
  });
});
