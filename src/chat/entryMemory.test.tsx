import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithStore } from '../test/renderWithStore';
import { ContextProvider, useChatEngine } from './ContextProvider';
import type { ChatEngine } from './engine';
import { TimelineMemory } from './entryMemory';
import type { FlowItem } from './flow';
import { ImageItem } from './media';
import { Output } from './Output';
import { chatLookOf } from './QabInterpreter';
import { TEXTING_ITEM_TEXTS } from './TextingItem';
import { EntryMemoryProvider } from './timelineHooks';

afterEach(() => jest.useRealTimers());

const text: FlowItem = { id: 't', type: 'output', textLineVariations: [['një', 'dy', 'tre']] };
const picture: FlowItem = { id: 'p', type: 'action', intent: 'image', data: { resource_id: 'img-pije' } };
const resources = {
  response: [{ type: 'image', instances: [{ _id: 'img-pije', uri: 'https://cdn.example.com/pije.jpg' }] }],
};

/**
 * One timeline entry whose drawing comes and goes, as a virtualised list draws an entry that scrolls out of view and
 * back (or draws another in its cell): the entry's memory stays with the timeline, not with the drawing.
 */
function renderEntry(item: FlowItem) {
  jest.useFakeTimers();
  const memory = new TimelineMemory();
  let engine: ChatEngine | undefined;
  let setShown: (shown: boolean) => void = () => undefined;
  // The engine is the chat's own; the probe hands it out before the entry is first drawn.
  function Entry() {
    const [shown, show] = useState(false);
    setShown = show;
    engine = useChatEngine();
    return shown ? (
      <EntryMemoryProvider value={memory.entryAt(0, item)}>
        {item.type === 'output' ? <Output itemQab={item} /> : <ImageItem item={item} />}
      </EntryMemoryProvider>
    ) : null;
  }
  renderWithStore(
    <ContextProvider
      {...chatLookOf({})}
      onFlowRequested={() => new Promise<never>(() => undefined)}
      onResourcesRequested={async () => resources}
    >
      <Entry />
    </ContextProvider>,
  );
  const chat = () => engine as ChatEngine;
  act(() => {
    chat().setResources(resources);
    chat().appendChatItem(item);
    chat().setBotIsTexting(true);
  });
  memory.follow(chat().getState().chatData);
  // First drawn once it is in the timeline, as the timeline draws an entry that joins it.
  act(() => setShown(true));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { chat, memory, advance, hide: () => act(() => setShown(false)), show: () => act(() => setShown(true)) };
}

const typingShown = () => screen.queryAllByLabelText(TEXTING_ITEM_TEXTS.label).length > 0;

describe('a timeline entry drawn again', () => {
  it('keeps its text: its record handed over once, its lines shown, its typing window closing on time', () => {
    const entry = renderEntry(text);
    entry.advance(600);
    expect(typingShown()).toBe(true);
    entry.hide();
    // Out of view, its timers still run: the second line is due at 1000 ms.
    entry.advance(600);
    entry.show();
    expect(screen.getByText('një')).toBeOnTheScreen();
    expect(screen.getByText('dy')).toBeOnTheScreen();
    expect(screen.queryByText('tre')).toBeNull();
    expect(typingShown()).toBe(true);
    entry.advance(1800);
    expect(screen.getByText('tre')).toBeOnTheScreen();
    expect(entry.chat().getState().botIsTexting).toBe(false);
    expect(
      entry
        .chat()
        .getState()
        .responses.map((record) => record.type),
    ).toEqual(['OUTPUT']);
  });

  it('clears the typing flag at the end of its window even while it is not drawn', () => {
    const entry = renderEntry(text);
    entry.advance(100);
    entry.hide();
    entry.advance(2800);
    expect(entry.chat().getState().botIsTexting).toBe(true);
    entry.advance(100);
    expect(entry.chat().getState().botIsTexting).toBe(false);
  });

  it('hands a picture over once and nudges the timeline once', () => {
    const entry = renderEntry(picture);
    let toggles = 0;
    let trigger = entry.chat().getState().userInputTrigger;
    entry.chat().subscribe(() => {
      if (entry.chat().getState().userInputTrigger !== trigger) toggles += 1;
      trigger = entry.chat().getState().userInputTrigger;
    });
    entry.advance(300);
    entry.hide();
    entry.show();
    entry.advance(2000);
    expect(
      entry
        .chat()
        .getState()
        .responses.map((record) => record.type),
    ).toEqual(['IMAGE']);
    expect(toggles).toBe(1);
  });

  it('ends with the timeline: a restart cancels its pending timers', () => {
    const entry = renderEntry(text);
    entry.advance(100);
    entry.hide();
    entry.memory.follow([]);
    entry.advance(5000);
    expect(entry.chat().getState().botIsTexting).toBe(true);
  });
});
