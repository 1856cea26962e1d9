/*
 * Checks the chat when it is given a saved transcript in place of a conversation. The tests build
 * records by hand, render them through `preview`, and look at the side, colours and content of the
 * entries, then at what the host is told. Much of what they prove is absence: the clock is moved
 * well past the live schedule to show that no tap, typing bubble, request or new record follows.
 * Records of unknown or broken shape are included, since they must not stop the rest from being
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { popInFeedback } from '../platform/haptics';
import { serveDemoApi } from '../test/demoApi';
import { measurePicturesAs, renderChat, TEST_LOOK } from '../test/renderChat';
import { madeVideoPlayers } from '../test/videoPlayers';
import { CHAT_SERVICE } from './chatSettings';
import type { PreviewChatData } from './ContextProvider';
import type { ResponseRecord } from './flow';
import { HEADER_TEXTS } from './Header';
import { INPUT_AREA_TEXTS } from './InputFromUser';
import { TimelineEntry } from './ItemToRender';
import { IMAGE_ITEM_TEXTS } from './media/ImageItem';
import { VIDEO_ITEM_TEXTS } from './media/VideoItem';
import { WEB_PREVIEW_TEXTS } from './media/WebPreviewItem';
import { TEXTING_ITEM_TEXTS } from './TextingItem';

jest.mock('../platform/haptics', () => ({ popInFeedback: jest.fn() }));

serveDemoApi();
// Deliberately a different shape from the 240 by 300 that the picture's load event reports below,
// so the size checked there can't have come from this measurement.
measurePicturesAs(1200, 800);

const players = madeVideoPlayers();

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const BASE = CHAT_SERVICE.baseUrl;
const PHOTO = `${BASE}/media/fruta.png`;
const CLIP = `${BASE}/media/receta.mp4`;
/**
 * Keeps an unfilled placeholder, so the link test can tell an address shown as recorded from one
 * with values put in.
 */
const PAGE = `${BASE}/faqe/oferta?k={kategoria}`;

/**
 * The id comes from the type alone, so two texts in one transcript share `r-OUTPUT`; the drawing
 * must not rely on ids being unique.
 */
const record = (type: string, data: ResponseRecord['data']) => ({ responseId: `r-${type}`, type, data });
/**
 * The cast lets through values that are no list of records, such as a plain string, which the
 * tests of broken transcripts need.
 */
const transcript = (responses: unknown): PreviewChatData => ({ qab: { responses } }) as PreviewChatData;

/** The chat showing a transcript; no conversation is ever asked for. */
async function preview(responses: unknown) {
  const chat = await renderChat({ flow: [], variables: [] }, { look: { previewChatData: transcript(responses) } });
  // Moves the clock by nothing: whatever a test finds right after this was drawn without waiting
  // for a line's turn.
  await chat.advance(0);
  return chat;
}

/**
 * Climbs from the text to the nearest ancestor with a background colour, which is the bubble. If
 * there is none the result is undefined and the match on it fails.
 */
const bubbleOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
};
/**
 * Reads the side from the wrapper's props, in timeline order, so entries that draw nothing are
 * counted too.
 */
const speakers = () => screen.UNSAFE_getAllByType(TimelineEntry).map((entry) => entry.props.speaker);

describe('a saved transcript', () => {
  it('draws each text at once on the side its record names, as recorded, with no pop-in or tap', async () => {
    const chat = await preview([
      record('OUTPUT', { fromUser: true, textLines: ['Po', 'Në Prizren'], uploadUrl: null }),
      record('OUTPUT', { fromUser: false, textLines: ['Dyqani në {city}'], uploadUrl: null }),
      // A record without `fromUser`, or without data, is the assistant's.
      { responseId: 'x', type: 'OUTPUT', data: { textLines: ['Pa anë'] } },
      { responseId: 'y', type: 'OUTPUT' },
    ]);
    expect(speakers()).toEqual(['user', 'bot', 'bot', 'bot']);
    expect(bubbleOf('Po')).toMatchObject({ backgroundColor: TEST_LOOK.userMessageColor, borderTopRightRadius: 6 });
    expect(bubbleOf('Në Prizren')).toMatchObject({ backgroundColor: TEST_LOOK.userMessageColor });
    expect(bubbleOf('Dyqani në {city}')).toMatchObject({
      backgroundColor: TEST_LOOK.qabMessageColor,
      borderTopLeftRadius: 6,
    });
    expect(screen.getByText('Pa anë')).toBeOnTheScreen();
    // A line in preview gets a null style where a live one gets its pop-in style, so no opacity
    // should be left on the bubble.
    expect(StyleSheet.flatten(screen.getByText('Po').parent?.parent?.props.style)).not.toHaveProperty('opacity');
    // Live, the two-line text would give its last tap at 1300 ms, and the typing bubble would come
    // and go within 2000. Five seconds without a tap shows that no such schedule was started.
    await chat.advance(5000);
    expect(popInFeedback).not.toHaveBeenCalled();
    expect(screen.queryAllByLabelText(TEXTING_ITEM_TEXTS.label)).toEqual([]);
  });

  it('draws a picture, a video and a link from their addresses, with no share button, and a press hands over the link', async () => {
    const chat = await preview([
      record('IMAGE', { fromUser: false, url: PHOTO }),
      record('VIDEO', { fromUser: false, url: CLIP }),
      record('WEB', { fromUser: false, url: PAGE }),
    ]);
    expect(speakers()).toEqual(['bot', 'bot', 'bot']);
    // The picture is measured and fitted as in a live chat, and opens full screen.
    const picture = screen.getByLabelText(IMAGE_ITEM_TEXTS.open);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PHOTO });
    act(() =>
      screen
        .UNSAFE_getByType(Image)
        .props.onLoad({ cacheType: 'none', source: { url: PHOTO, width: 240, height: 300 } }),
    );
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 240, height: 300 });
    // The video plays, and its end continues nothing.
    expect(players.map(({ source }) => source)).toEqual([CLIP]);
    // In a live chat the end of a video can move the conversation on; here the list of items must
    // stay empty afterwards.
    act(() => players[0]?.emit('playToEnd'));
    expect(chat.items()).toEqual([]);
    // The link shows as recorded, placeholder and all.
    fireEvent.press(screen.getByText(PAGE));
    expect(chat.actions).toEqual([{ kind: 'linkPreview', argument: PAGE }]);
    // These are looked up by role and name, so a share button would be found wherever in the entry
    // it stood.
    for (const share of [IMAGE_ITEM_TEXTS.share, VIDEO_ITEM_TEXTS.share, WEB_PREVIEW_TEXTS.share]) {
      expect(screen.queryByRole('button', { name: share })).toBeNull();
    }
    await chat.advance(5000);
    expect(popInFeedback).not.toHaveBeenCalled();
  });

  it('gives a record of another kind, or none, its place and draws nothing in it', async () => {
    // The unknown kind still names its side, while null and a bare string have no data to name one
    // and fall to the assistant's. Three entries for three records show that none is dropped.
    await preview([record('SURVEY', { fromUser: true, textLines: ['Jo'] }), null, 'tekst']);
    expect(speakers()).toEqual(['user', 'bot', 'bot']);
    expect(screen.queryByText('Jo')).toBeNull();
  });

  it('records nothing, tells the host nothing until its end, and "I\'m done" ends it as finished', async () => {
    const chat = await preview([
      record('OUTPUT', { fromUser: false, textLines: ['Mirë se erdhët'] }),
      record('IMAGE', { fromUser: false, url: PHOTO }),
      record('WEB', { fromUser: false, url: PAGE }),
    ]);
    await chat.advance(5000);
    expect(chat.flowRequests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: INPUT_AREA_TEXTS.done }));
    // The transcript holds three records, yet the host gets an empty list: saved records are drawn
    // but never join the engine's own responses.
    expect(chat.ends).toEqual([{ finished: true, success: false, records: [], snapshot: [] }]);
    expect(chat.responses).toEqual([]);
    expect(chat.engine().getState().responses).toEqual([]);
  });

  it("ends as finished by the header's close too", async () => {
    const chat = await preview([record('OUTPUT', { fromUser: false, textLines: ['Mirë se erdhët'] })]);
    fireEvent.press(screen.getByRole('button', { name: HEADER_TEXTS.close }));
    // Only the two flags are compared here; the records and the snapshot at the end are checked in
    // the test above.
    expect(chat.ends).toEqual([expect.objectContaining({ finished: true, success: false })]);
    expect(chat.responses).toEqual([]);
  });

  // A value that isn't a list must look the same as an empty one, so both cases share one set of
  // expectations.
  it.each([
    ['no records', []],
    ['no list of records', 'none'],
  ])('with %s shows one typing bubble above the end button', async (_case, responses) => {
    await preview(responses);
    expect(screen.getAllByLabelText(TEXTING_ITEM_TEXTS.label)).toHaveLength(1);
    expect(screen.getByRole('button', { name: INPUT_AREA_TEXTS.done })).toBeOnTheScreen();
  });
});
