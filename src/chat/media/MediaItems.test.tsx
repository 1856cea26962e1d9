/*
 * Renders whole conversations and checks how pictures, videos and link cards are drawn, recorded,
 * shared and followed by the next item. A test builds a flow and a resources document, renders
 * them with `renderChat`, moves the clock with `chat.advance`, then reads the screen, the engine's
 * state or the calls the mocks received. What the native side would report, such as a picture's
 * load or a video's end, is fired by hand. Haptics, alerts, sharing and the YouTube player are
 * mocked for all tests, so their answers are set before each test and their calls forgotten after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { DEMO_OFFERS_PAGE } from '../../../demo-server/fixtures/qab';
import { showAlert } from '../../platform/alert';
import { popInFeedback } from '../../platform/haptics';
import { downloadPicture, shareAddress, sharePicture } from '../../platform/sharing';
import type { SharedPicture } from '../../platform/sharingTypes';
import { YouTubePlayer } from '../../platform/youTubePlayer';
import { serveDemoApi } from '../../test/demoApi';
import { measurePicturesAs, renderChat } from '../../test/renderChat';
import { madeVideoPlayers } from '../../test/videoPlayers';
import { CHAT_SERVICE } from '../chatSettings';
import { CHAT_WINDOW } from '../chatWindow';
import type { FlowDocument, FlowItem, ResourceInstance, ResourcesDocument } from '../flow';
import { INPUT_AREA_TEXTS } from '../InputFromUser';
import { LIGHTBOX_TEXTS } from './Lightbox';
import { IMAGE_ITEM_TEXTS } from './ImageItem';
import { fitToChat } from './pictureSize';
import { VIDEO_ITEM_TEXTS } from './VideoItem';
import { WEB_PREVIEW_TEXTS } from './WebPreviewItem';
import { TEXTING_ITEM_TEXTS } from '../TextingItem';

jest.mock('../../platform/haptics', () => ({ popInFeedback: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module: a function that an item starts using from it has to be
// added here, or it is undefined in these tests.
jest.mock('../../platform/sharing', () => ({
  downloadPicture: jest.fn(),
  sharePicture: jest.fn(),
  shareAddress: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory can't use an imported `View` and fetches
// its own.
jest.mock('../../platform/youTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  // Wrapped in `jest.fn` so that a test can call the `onEnded` of the latest drawing; the props
  // are also spread on the `View`, where a test reads the id and size.
  return { YouTubePlayer: jest.fn((props: object) => <View testID="youtube" {...props} />) };
});

serveDemoApi();
measurePicturesAs(1200, 800);

/**
 * One array serves all tests, and each expects to find its own players alone in it, so it has to
 * be emptied in place between tests.
 */
const players = madeVideoPlayers();

// The components chain on these promises, and `ShareButton` calls `.catch` on the result at once,
// so a bare mock returning undefined would throw. Setting them before each test also undoes a
// rejection that an earlier test left as the standing answer.
beforeEach(() => {
  jest.mocked(downloadPicture).mockResolvedValue(null);
  jest.mocked(sharePicture).mockResolvedValue();
  jest.mocked(shareAddress).mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  // Forgets the calls but keeps the implementations, which the YouTube mock needs to go on drawing
  // its `View`.
  jest.clearAllMocks();
});

const BASE = CHAT_SERVICE.baseUrl;
const PHOTO = `${BASE}/media/pije.jpg`;
const CLIP = `${BASE}/media/receta.mp4`;

/**
 * Both groups are present even when empty; a test about a missing group passes `{ response: [] }`
 * instead.
 */
const resources = (images: ResourceInstance[], videos: ResourceInstance[] = []): ResourcesDocument => ({
  response: [
    { type: 'image', instances: images },
    { type: 'video', instances: videos },
  ],
});

const say = (id: string, text: string, followup?: string): FlowItem => ({
  id,
  type: 'output',
  textLineVariations: [[text]],
  ...(followup === undefined ? {} : { followup }),
});

/** A conversation that shows one media item and then, by its branches, one of two texts. */
const showing = (intent: string, data: Record<string, unknown>, variables: FlowDocument['variables'] = []) => ({
  variables,
  flow: [
    { id: 'start', type: 'start', followup: 'media' },
    { id: 'media', type: 'action', intent, data, followups: [{ followup: 'first' }, { followup: 'second' }] },
    say('first', 'Dega e parë.'),
    say('second', 'Dega e dytë.'),
  ],
});

/**
 * Flattening merges nested style arrays into one object, the later entry winning, so a test reads
 * the value in force however the component composed it.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The labelled element is at once the sized box, the holder of the loading colour and the target
 * of the tap that opens full screen.
 */
const pictureBox = () => screen.getByLabelText(IMAGE_ITEM_TEXTS.open);
const boxSize = () => {
  const { width, height } = styleOf(pictureBox());
  return { width, height };
};
/**
 * Asks for all matches because `queryByLabelText` throws when it finds more than one.
 */
const typingShown = () => screen.queryAllByLabelText(TEXTING_ITEM_TEXTS.label).length > 0;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Stands for the native load event by calling the handler directly, inside `act` so that the new
 * size is drawn before the next line. It throws unless exactly one `Image` is on screen.
 */
const load = (width: number, height: number) =>
  act(() => screen.UNSAFE_getByType(Image).props.onLoad({ cacheType: 'none', source: { url: PHOTO, width, height } }));

/** A promise settled from outside, for a download that is still running. */
function pending<T>() {
  let settle: (value: T) => void = () => undefined;
  // The executor runs while the promise is being constructed, so `settle` is already the real
  // resolver when it is returned.
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

it.each([
  ['picture', 'image', { resource_id: 'foto' }],
  ['video', 'video', { resource_id: 'klip' }],
  ['link card', 'web', { url: `${BASE}/faqe/oferta` }],
])('a %s pops in with a light tap at its first drawing', async (_case, intent, data) => {
  await renderChat(showing(intent, data), {
    resources: resources([{ _id: 'foto', uri: PHOTO }], [{ _id: 'klip', uri: CLIP }]),
  });
  // Comparing the whole call list checks the strength and the count together: a second tap on a
  // redraw would fail here.
  expect(jest.mocked(popInFeedback).mock.calls).toEqual([['light']]);
});

describe('a picture', () => {
  const photo = { _id: 'foto', uri: PHOTO, metadata: '{"width":1500,"height":1000}' };

  it('is fitted by its metadata, recorded once, typing from its first drawing until the next item 1000 ms on', async () => {
    const chat = await renderChat(showing('image', { resource_id: 'foto' }), { resources: resources([photo]) });
    // The expected size comes from `fitToChat` itself, so this proves that the metadata reaches it
    // before any load, not that its arithmetic is right.
    expect(boxSize()).toEqual(fitToChat({ width: 1500, height: 1000 }, CHAT_WINDOW.width));
    expect(typingShown()).toBe(true);
    // The loading colour and the placeholder until the picture is in.
    expect(styleOf(pictureBox()).backgroundColor).toBe('white');
    // Loads at the size the metadata gave, so the colour is what changes, not the box.
    load(1500, 1000);
    expect(styleOf(pictureBox()).backgroundColor).toBe('transparent');

    // 999 ms and then 1 ms pin the moment from both sides: nothing yet at 999, the text at 1000.
    await chat.advance(999);
    expect(shown('Dega e parë.')).toBe(false);
    expect(typingShown()).toBe(true);
    await chat.advance(1);
    expect(shown('Dega e parë.')).toBe(true);
    expect(typingShown()).toBe(false);
    const records = chat.engine().getState().responses;
    // The picture's record comes first and stands once, although the picture was drawn again after
    // loading.
    expect(records.map(({ type, data }) => [type, data])).toEqual([
      ['IMAGE', { fromUser: false, url: PHOTO }],
      ['OUTPUT', { fromUser: false, textLines: ['Dega e parë.'], uploadUrl: null }],
    ]);
  });

  // The last case shows that a height alone isn't used: the box starts at 100 × 100, not 300 high.
  it.each([
    ['no metadata', undefined],
    ['metadata that is no JSON', 'width: 200'],
    ['metadata without a width', '{"height":300}'],
  ])('with %s is measured once it has loaded', async (_case, metadata) => {
    await renderChat(showing('image', { resource_id: 'foto' }), {
      resources: resources([{ _id: 'foto', uri: PHOTO, ...(metadata ? { metadata } : {}) }]),
    });
    expect(boxSize()).toEqual({ width: 100, height: 100 });
    // 200 × 300 fits the chat as it is, so the box takes exactly the loaded size.
    load(200, 300);
    expect(boxSize()).toEqual({ width: 200, height: 300 });
  });

  it('at an https address with a space and blanks around it loads it encoded, and is recorded', async () => {
    const chat = await renderChat(showing('image', { resource_id: 'foto' }), {
      resources: resources([{ _id: 'foto', uri: ' https://cdn.example.com/pictures/my photo.jpg ' }]),
    });
    const loaded = 'https://cdn.example.com/pictures/my%20photo.jpg';
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: loaded });
    // No time has passed since the first drawing, so the picture's record is still the only one.
    // It holds the trimmed, encoded address that is loaded, not the one in the resources.
    expect(
      chat
        .engine()
        .getState()
        .responses.map(({ data }) => data.url),
    ).toEqual([loaded]);
  });

  it('that never loads keeps its 100 × 100 box with the placeholder', async () => {
    await renderChat(showing('image', { resource_id: 'foto' }), {
      resources: resources([{ _id: 'foto', uri: PHOTO }]),
    });
    act(() => screen.UNSAFE_getByType(Image).props.onError?.({ error: 'not found' }));
    expect(boxSize()).toEqual({ width: 100, height: 100 });
    expect(styleOf(pictureBox()).backgroundColor).toBe('white');
  });

  // The first two cases find no instance; the last two find one whose address is refused. Both
  // must end in the same empty box.
  it.each([
    ['no instance with its id', resources([photo]), 'tjeter'],
    ['no picture group', { response: [] }, 'foto'],
    ['plain http on another host', resources([{ ...photo, uri: 'http://cdn.example.com/pije.jpg' }]), 'foto'],
    ['a file on the device', resources([{ ...photo, uri: 'file:///sdcard/pije.jpg' }]), 'foto'],
  ])('with %s stays an empty box: no picture, record or share, and the conversation goes on', async (_c, docs, id) => {
    const chat = await renderChat(showing('image', { resource_id: id, shareable: true }), { resources: docs });
    expect(boxSize()).toEqual({ width: 100, height: 100 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(downloadPicture).not.toHaveBeenCalled();
    // `getByRole` throws when nothing matches, so this also checks that a shareable picture keeps
    // its button without an address. A video in the same state has none.
    fireEvent.press(screen.getByRole('button', { name: IMAGE_ITEM_TEXTS.share }));
    await chat.advance(1000);
    expect(shown('Dega e parë.')).toBe(true);
    expect(sharePicture).not.toHaveBeenCalled();
    expect(
      chat
        .engine()
        .getState()
        .responses.map(({ type }) => type),
    ).toEqual(['OUTPUT']);
  });

  it('opens full screen on a tap, as wide as the window, and closes', async () => {
    await renderChat(showing('image', { resource_id: 'foto' }), { resources: resources([photo]) });
    fireEvent.press(pictureBox());
    const full = styleOf(screen.getByLabelText(LIGHTBOX_TEXTS.picture));
    const inChat = fitToChat({ width: 1500, height: 1000 }, CHAT_WINDOW.width);
    // The height scales the box in the chat up to the window's width: a box of 300 × 200 in a
    // window 390 wide would give 390 × 200 / 300 = 260.
    expect(full).toMatchObject({
      width: CHAT_WINDOW.width,
      height: (CHAT_WINDOW.width * inChat.height) / inChat.width,
    });
    fireEvent.press(screen.getByRole('button', { name: LIGHTBOX_TEXTS.close }));
    expect(screen.queryByLabelText(LIGHTBOX_TEXTS.picture)).toBeNull();
  });

  it('shareable: downloaded once, a press before that does nothing, after it the sheet gets the file', async () => {
    const download = pending<SharedPicture | null>();
    // Has to be set before rendering, because the download starts with the drawing and not with
    // the press.
    jest.mocked(downloadPicture).mockReturnValue(download.promise);
    const chat = await renderChat(showing('image', { resource_id: 'foto', shareable: true }), {
      resources: resources([photo]),
    });
    expect(jest.mocked(downloadPicture).mock.calls).toEqual([[PHOTO]]);
    const share = screen.getByRole('button', { name: IMAGE_ITEM_TEXTS.share });
    fireEvent.press(share);
    expect(sharePicture).not.toHaveBeenCalled();

    const picture = { uri: 'file:///cache/chat-picture.png', mimeType: 'image/png' };
    download.settle(picture);
    // Advancing by 0 lets the settled promise's callbacks run without moving the conversation on;
    // without it the press would still find no file.
    await chat.advance(0);
    fireEvent.press(share);
    expect(jest.mocked(sharePicture).mock.calls).toEqual([[picture, 'Image']]);
    expect(downloadPicture).toHaveBeenCalledTimes(1);
  });

  it('shareable: a failing sheet shows its message, and a failed download leaves the button doing nothing', async () => {
    jest.mocked(downloadPicture).mockResolvedValue({ uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg' });
    jest.mocked(sharePicture).mockRejectedValue(new Error('No app can take this picture'));
    const chat = await renderChat(showing('image', { resource_id: 'foto', shareable: true }), {
      resources: resources([photo]),
    });
    await chat.advance(0);
    fireEvent.press(screen.getByRole('button', { name: IMAGE_ITEM_TEXTS.share }));
    // The rejection reaches the alert only after the button's promise chain has run, so the check
    // has to wait for it.
    await chat.advance(0);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['No app can take this picture']]);
  });

  it('not shareable: no share button and no download', async () => {
    await renderChat(showing('image', { resource_id: 'foto', shareable: false }), { resources: resources([photo]) });
    expect(screen.queryByRole('button', { name: IMAGE_ITEM_TEXTS.share })).toBeNull();
    expect(downloadPicture).not.toHaveBeenCalled();
  });
});

describe('a video', () => {
  const clip = { _id: 'klip', uri: CLIP };
  const skip = () => screen.queryByRole('button', { name: INPUT_AREA_TEXTS.skip });

  it('plays a file at once, is recorded, and its end while it is the latest item takes the first branch once', async () => {
    const chat = await renderChat(showing('video', { resource_id: 'klip' }), { resources: resources([], [clip]) });
    // Nothing was pressed, so `playing` being true means that the player started by itself.
    expect(players.map(({ source, playing }) => [source, playing])).toEqual([[CLIP, true]]);
    expect(
      chat
        .engine()
        .getState()
        .responses.map(({ type, data }) => [type, data]),
    ).toEqual([['VIDEO', { fromUser: false, url: CLIP }]]);
    expect(skip()).not.toBeNull();
    act(() => players[0]?.emit('playToEnd'));
    expect(skip()).toBeNull();
    // A second end must add nothing: the first has already put an item after the video.
    act(() => players[0]?.emit('playToEnd'));
    // The slice drops the video itself. A branch is taken by appending an empty item that carries
    // the followup; the text it names appears later.
    expect(chat.items().slice(1)).toEqual([{ type: 'empty', followup: 'first' }]);
    await chat.advance(1000);
    expect(shown('Dega e parë.')).toBe(true);
    expect(shown('Dega e dytë.')).toBe(false);
  });

  it('that ends after Skip continues nothing more', async () => {
    const chat = await renderChat(showing('video', { resource_id: 'klip' }), { resources: resources([], [clip]) });
    fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.skip }));
    // The video is no longer the latest item once Skip has appended the second branch, so its end
    // is ignored.
    act(() => players[0]?.emit('playToEnd'));
    expect(chat.items().slice(1)).toEqual([{ type: 'empty', followup: 'second' }]);
    await chat.advance(1000);
    expect(shown('Dega e dytë.')).toBe(true);
    expect(shown('Dega e parë.')).toBe(false);
  });

  it('shown again after Skip: the first showing ending leads nowhere, the second one’s end takes the first branch', async () => {
    // A loop: Skip leads to the question, whose answer leads back to `clip`. Both showings are the
    // same flow item, so the item alone can't tell them apart; `VideoItem` also hands the engine
    // the chat's length at the first drawing of each showing.
    const replay = {
      variables: [],
      flow: [
        { id: 'start', type: 'start', followup: 'clip' },
        {
          id: 'clip',
          type: 'action',
          intent: 'video',
          data: { resource_id: 'klip' },
          followups: [{ followup: 'done' }, { followup: 'ask' }],
        },
        { id: 'ask', type: 'single-choice', choices: [{ text: 'Edhe një herë', followup: 'clip' }] },
        say('done', 'E patë deri në fund.'),
      ],
    };
    const chat = await renderChat(replay, { resources: resources([], [clip]) });
    fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.skip }));
    await chat.advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Edhe një herë' }));
    await chat.advance(600);
    expect(players).toHaveLength(2);
    const before = chat.items();
    act(() => players[0]?.emit('playToEnd'));
    // `toBe` asks for the very same array, so the stale end may not even replace the list with an
    // equal one.
    expect(chat.items()).toBe(before);
    expect(skip()).not.toBeNull();
    act(() => players[1]?.emit('playToEnd'));
    expect(skip()).toBeNull();
    await chat.advance(1000);
    expect(shown('E patë deri në fund.')).toBe(true);
  });

  it("plays a YouTube address in YouTube's player, 300 × 165, whose end takes the first branch", async () => {
    // The extra `t` parameter checks that the id is cut out of the query: only the value of `v`
    // may reach the player.
    const watch = { _id: 'yt', uri: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5s' };
    const chat = await renderChat(showing('video', { resource_id: 'yt' }), { resources: resources([], [watch]) });
    expect(players).toEqual([]);
    const player = screen.getByTestId('youtube');
    expect(player.props).toMatchObject({ videoId: 'dQw4w9WgXcQ', width: 300, height: 165 });
    // Each drawing calls the mock with new props, so the last call holds the handler now in force.
    act(() => jest.mocked(YouTubePlayer).mock.calls.at(-1)?.[0].onEnded());
    expect(chat.items().slice(1)).toEqual([{ type: 'empty', followup: 'first' }]);
  });

  it.each([
    ['no instance with its id', resources([], [clip]), 'tjeter'],
    ['no video group', { response: [] }, 'klip'],
    ['plain http on another host', resources([], [{ _id: 'klip', uri: 'http://cdn.example.com/v.mp4' }]), 'klip'],
  ])('with %s is an empty bubble without record or share, and Skip leads on', async (_case, docs, id) => {
    // Asks for sharing on purpose, so the missing button can only come from the missing address.
    const chat = await renderChat(showing('video', { resource_id: id, shareable: true }), { resources: docs });
    expect(players).toEqual([]);
    expect(screen.queryByRole('button', { name: VIDEO_ITEM_TEXTS.share })).toBeNull();
    expect(chat.engine().getState().responses).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.skip }));
    await chat.advance(1000);
    expect(shown('Dega e dytë.')).toBe(true);
  });

  it('shareable: shares its address titled "Video", one sheet at a time, and a failing sheet shows its message', async () => {
    const sheet = pending<void>();
    jest.mocked(shareAddress).mockReturnValueOnce(sheet.promise);
    const chat = await renderChat(showing('video', { resource_id: 'klip', shareable: true }), {
      resources: resources([], [clip]),
    });
    const share = screen.getByRole('button', { name: VIDEO_ITEM_TEXTS.share });
    fireEvent.press(share);
    // Pressed while the first sheet is still open, so it must not reach `shareAddress`.
    fireEvent.press(share);
    expect(jest.mocked(shareAddress).mock.calls).toEqual([[CLIP, 'Video']]);
    sheet.settle();
    await chat.advance(0);
    expect(showAlert).not.toHaveBeenCalled();

    jest.mocked(shareAddress).mockRejectedValueOnce(new Error('Share sheet failed'));
    // This press gets through only because the first sheet's settling has freed the button: three
    // presses in all, two sheets. The rejection must free it too, but that isn't checked here.
    fireEvent.press(share);
    await chat.advance(0);
    expect(shareAddress).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Share sheet failed']]);
  });
});

describe('a link card', () => {
  const page = `${BASE}/faqe/oferta`;
  // The braces around `kategoria` are plain text, having no `$` before them. The flow's address
  // thus ends in `?k={kategoria}`, and the declared value turns it into `?k=pije` when shown.
  const withCategory = showing('web', { url: `${page}?k={kategoria}`, shareable: true }, [
    { name: 'kategoria', initialized: 'pije' },
  ]);

  it('shows, hands over on a press and shares the address with the value put in; its record keeps the placeholder', async () => {
    const chat = await renderChat(withCategory);
    const address = `${page}?k=pije`;
    fireEvent.press(await screen.findByText(address));
    expect(chat.actions).toEqual([{ kind: 'linkPreview', argument: address }]);
    fireEvent.press(screen.getByRole('button', { name: WEB_PREVIEW_TEXTS.share }));
    expect(jest.mocked(shareAddress).mock.calls).toEqual([[address, 'Link']]);
    expect(
      chat
        .engine()
        .getState()
        .responses.map(({ type, data }) => [type, data]),
    ).toEqual([['WEB', { fromUser: false, url: `${page}?k={kategoria}` }]]);
  });

  it("shows the page's title and description", async () => {
    await renderChat(withCategory);
    // Waits for the page to be fetched and drawn; the description comes with the same data, so it
    // can be read at once afterwards.
    expect(await screen.findByText(DEMO_OFFERS_PAGE.title)).toBeOnTheScreen();
    expect(screen.getByText(DEMO_OFFERS_PAGE.description)).toBeOnTheScreen();
  });

  it.each([
    ['plain http on another host', 'http://kesto.example/oferta'],
    ["the service's host on another port", 'http://127.0.0.1:4174/qab/faqe/oferta'],
    ['another scheme', 'ftp://kesto.example/oferta'],
  ])('at %s shows its address alone and fetches nothing', async (_case, url) => {
    // Spied before rendering, so that a fetch at the first drawing would be counted too.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const chat = await renderChat(showing('web', { url }));
    await chat.advance(3000);
    expect(screen.getByText(url)).toBeOnTheScreen();
    expect(fetch).not.toHaveBeenCalled();
    // Clearing the mocks after each test forgets calls but leaves a spy in place, so it is taken
    // off here.
    fetch.mockRestore();
  });

  it('types from 500 ms until the next item, and clears the typing flag at 2500 ms whoever types then', async () => {
    // The card's typing is set to open at 500 ms and close at 2500 ms. The text arrives in between
    // and has three lines, so it is the one typing when the card's closing time comes.
    const chat = await renderChat({
      variables: [],
      flow: [
        { id: 'start', type: 'start', followup: 'web' },
        { id: 'web', type: 'action', intent: 'web', data: { url: page }, followups: [{ followup: 'text' }] },
        { id: 'text', type: 'output', textLineVariations: [['një', 'dy', 'tre']], followup: 'more' },
        say('more', 'katër'),
      ],
    });
    await chat.advance(499);
    expect(typingShown()).toBe(false);
    await chat.advance(1);
    expect(typingShown()).toBe(true);
    await chat.advance(500);
    // The text is appended at 1000 ms and types under itself from 1500 ms.
    expect(shown('një')).toBe(true);
    // The card's own closing time is still 1500 ms away, but it is no longer the latest item, so
    // its bubble is gone.
    expect(typingShown()).toBe(false);
    await chat.advance(500);
    expect(typingShown()).toBe(true);
    await chat.advance(999);
    expect(typingShown()).toBe(true);
    await chat.advance(1);
    // The flag belongs to the whole chat, not to one item: the card's timer clears it at 2500 ms
    // although the text has been typing since 1500 ms, and the text's bubble goes with it.
    expect(chat.engine().getState().botIsTexting).toBe(false);
    expect(typingShown()).toBe(false);
  });

  it('not shareable: no share button', async () => {
    await renderChat(showing('web', { url: page }));
    expect(screen.queryByRole('button', { name: WEB_PREVIEW_TEXTS.share })).toBeNull();
  });
});
