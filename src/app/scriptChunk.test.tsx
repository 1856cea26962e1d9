/*
 * Checks that a script chunk is fetched once while a fetch is pending or done, is fetched again
 * after a failure, and drives the component built on it. The tests stand in for the dynamic import
 * with promises they settle themselves, so each can look at the state before, during and after a
 * load. The last test runs the whole path: failed fetch, error boundary, retry, drawn component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../test/renderWithStore';
import { ErrorBoundary } from './ErrorBoundary';
import { chunkComponent, scriptChunk } from './scriptChunk';

const Greeting = ({ name }: { name: string }) => <Text>Tung {name}</Text>;

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` assertions hold.
 */
function deferred() {
  let resolve!: (module: { Greeting: typeof Greeting }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ Greeting: typeof Greeting }>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('a chunk', () => {
  it('is fetched once however often it is asked for, and again after a failure', async () => {
    const first = deferred();
    const second = deferred();
    const importModule = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const chunk = scriptChunk(importModule);
    // Both calls and the prefetch below come while the first promise is still pending, so they
    // share it and the import runs once.
    const asked = [chunk.load(), chunk.load()];
    chunk.prefetch();
    expect(importModule).toHaveBeenCalledTimes(1);
    first.reject(new Error('offline'));
    // Awaiting the rejection also lets the chunk's own handler clear its pending promise; a load
    // made before that would get the failed promise back instead of a new import.
    await expect(Promise.all(asked)).rejects.toThrow('offline');
    const again = chunk.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    second.resolve({ Greeting });
    await expect(again).resolves.toEqual({ Greeting });
    expect(chunk.loaded()).toEqual({ Greeting });
  });

  it("draws its component with the route's props once it has loaded, nothing before", async () => {
    const loading = deferred();
    const Loaded = chunkComponent(
      scriptChunk(() => loading.promise),
      (module) => module.Greeting,
    );
    render(<Loaded name="Drita" />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next line looks for the text.
    await act(async () => loading.resolve({ Greeting }));
    expect(screen.getByText('Tung Drita')).toBeTruthy();
  });

  it('hands a chunk that cannot be fetched to the error boundary, whose retry fetches it again', async () => {
    // React reports an error caught by a boundary through console.error, which would clutter the
    // output of a test that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const importModule = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Loaded = chunkComponent(scriptChunk(importModule), (module) => module.Greeting);
    renderWithStore(
      <ErrorBoundary name="chunk">
        <Loaded name="Drita" />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Provoni përsëri' }));
    expect(await screen.findByText('Tung Drita')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
