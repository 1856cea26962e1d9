/*
 * Checks the chat's provider through a small component that prints hook values as text and hands
 * the updaters out to the tests. A test draws the provider, calls an updater inside `act` or draws
 * again with other props, then reads the printed lines. Together the cases separate what follows
 * the props, the look, from what is fixed at the first drawing, the engine with its host
 * callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  ContextProvider,
  useChatData,
  useChatEngine,
  useFlowFromUrl,
  useOnEnd,
  useQabMessageBackgroundColor,
  useSetFlowFromUrl,
  useTitle,
  useUpdateChatData,
  useVariables,
  useWithHeader,
} from './ContextProvider';
import type { ChatEngine } from './engine';
import type { FlowItem } from './flow';
import { chatLookOf, type QabInterpreterProps } from './QabInterpreter';
import { ChatVariables } from './variables';

/**
 * Filled by Probe's effect, so it is usable only after a render; each test draws before it reads
 * it.
 */
let probe: {
  engine: ChatEngine;
  append: (item: FlowItem) => void;
  setFlow: ReturnType<typeof useSetFlowFromUrl>;
  onEnd: ReturnType<typeof useOnEnd>;
};

function Probe() {
  const engine = useChatEngine();
  const chat = useChatData();
  const flow = useFlowFromUrl();
  const variables = useVariables();
  const title = useTitle();
  const withHeader = useWithHeader();
  const qabColor = useQabMessageBackgroundColor();
  const append = useUpdateChatData();
  const setFlow = useSetFlowFromUrl();
  const onEnd = useOnEnd();
  // Without a dependency list the effect runs after each drawing, so `probe` holds what the hooks
  // returned last and not what they returned first.
  useEffect(() => {
    probe = { engine, append, setFlow, onEnd };
  });
  return (
    <>
      <Text>{`chat: ${chat.map((item) => item.id).join(',')}`}</Text>
      <Text>{`flow: ${JSON.stringify(flow)} ${JSON.stringify(variables)}`}</Text>
      <Text>{`title: ${String(title)} header: ${String(withHeader)} bubble: ${String(qabColor)}`}</Text>
    </>
  );
}

/**
 * Each call makes a new variable store, but on a rerender the engine made at the first drawing
 * stays and keeps the store it was given then.
 */
const drawn = (props: QabInterpreterProps) => (
  <ContextProvider
    {...chatLookOf(props)}
    onFlowRequested={props.onFlowRequested}
    onResourcesRequested={props.onResourcesRequested}
    onEnd={props.onEnd}
    store={new ChatVariables()}
  >
    <Probe />
  </ContextProvider>
);

describe('ContextProvider', () => {
  it('lands two items appended in one turn, in the order of the calls', () => {
    render(drawn({}));
    // Both calls fall in one `act`, with no drawing between them. The second must build on the
    // engine's current list; built on the drawn one, it would lose a.
    act(() => {
      probe.append({ id: 'a', type: 'output' });
      probe.append({ id: 'b', type: 'output' });
    });
    expect(screen.getByText('chat: a,b')).toBeTruthy();
  });

  // Null and missing differ: a null title stays null, while a missing one gets the default checked
  // in the last line.
  it('keeps a null title, defaults a missing header to shown, and follows a new bubble colour at once', () => {
    const { rerender } = render(drawn({ headerTitle: null, qabMessageColor: '#111' }));
    expect(screen.getByText('title: null header: true bubble: #111')).toBeTruthy();
    rerender(drawn({ headerTitle: null, qabMessageColor: '#222' }));
    expect(screen.getByText('title: null header: true bubble: #222')).toBeTruthy();
    expect(chatLookOf({}).headerTitle).toBe('Quila');
  });

  it('keeps the first onEnd while the chat stays open', () => {
    const first = jest.fn();
    const { rerender } = render(drawn({ onEnd: first }));
    rerender(drawn({ onEnd: jest.fn() }));
    // The second drawing passes another function, yet the hook reads the host kept in the engine.
    expect(probe.onEnd).toBe(first);
  });

  it('clears both the items and the declarations when the flow is set with nothing', () => {
    render(drawn({}));
    act(() => probe.setFlow({ flow: [{ id: 1, type: 'start' }], variables: [{ name: 'x' }] }));
    expect(screen.getByText('flow: [{"id":1,"type":"start"}] [{"name":"x"}]')).toBeTruthy();
    // Items and declarations live in one `flow` value of the engine, so setting it to null makes
    // both hooks return null.
    act(() => probe.setFlow());
    expect(screen.getByText('flow: null null')).toBeTruthy();
  });

  it('never starts without the resources', async () => {
    const onFlowRequested = jest.fn(async () => ({
      flow: {
        flow: [
          { id: 0, type: 'start', followup: 1 },
          { id: 1, type: 'output', textLineVariations: [['hi']] },
        ],
        variables: [],
      },
    }));
    // No `onResourcesRequested` is given. The flow is fetched and stored, but the timeline must
    // stay empty although the flow has a text ready to show.
    render(drawn({ onFlowRequested }));
    await act(async () => probe.engine.open());
    expect(onFlowRequested).toHaveBeenCalledTimes(1);
    expect(screen.getByText('chat: ')).toBeTruthy();
    expect(probe.engine.getState().flow).not.toBeNull();
  });
});
