/*
 * Guards the two screen tables in two ways. The first test reads the source text of both files and
 * compares the entries, as types do not tie one table to the other. The second draws the tabs with
 * loaders that behave like the browser's, makes the home screen's script fail, and checks the
 * error screen and its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoConsumer } from '../../demo-server/fixtures/users';
import { serveDemoApi } from '../test/demoApi';
import { renderTabs } from '../test/renderTabs';
import { settleLists } from '../test/homeScreens';
import { UserSlice } from '../state/UserSlice';
import { startStore } from './startStore';

serveDemoApi();

// As in the browser, every screen comes as a script fetched on demand (Jest runs no dynamic import: each "fetch" is the
// phones' require, a tick later). The home screen's fails while `mockOffline.home` is set, as a failed fetch does.
const mockOffline = { home: false };
// Jest lifts this call above the imports, so the factory may run before `mockOffline` has its
// value. That is harmless because the flag is read only inside the fetch, and its `mock` prefix is
// what lets the factory refer to it.
jest.mock('./screenScripts', () => {
  const phones = jest.requireActual('./screenScripts.native.ts');
  const { screenScript } = jest.requireActual('./scriptChunk');
  const fetchScript = (name: string) => async () => {
    await Promise.resolve();
    if (name === 'HomeScreen' && mockOffline.home) throw new Error('Loading chunk HomeScreen failed');
    return { [name]: phones.SCREENS[name]() };
  };
  const SCREENS = Object.fromEntries(
    Object.keys(phones.SCREENS).map((name) => [
      name,
      screenScript(fetchScript(name), (module: Record<string, unknown>) => module[name]),
    ]),
  );
  return { SCREENS, prefetchScreens: () => undefined };
});

/** Each screen a list names: its key, the module it comes from and the export it takes. */
function listed(file: string, loader: RegExp) {
  const text = readFileSync(join(__dirname, file), 'utf8');
  // The first element of each match is the whole text and is skipped; the three groups follow in
  // order.
  return [...text.matchAll(loader)].map(([, name, path, exported]) => ({ name, path, exported }));
}

describe('the screens loaded on demand', () => {
  it('are the same screens, from the same modules, on the phones and in the browser', () => {
    const browser = listed(
      'screenScripts.ts',
      /^ {2}(\w+): screenScript\(\s*\(\) => import\('([^']+)'\),\s*\(module\) => module\.(\w+),?\s*\)/gm,
    );
    const phones = listed(
      'screenScripts.native.ts',
      /^ {2}(\w+): \(\) =>\s*\(\s*require\('([^']+)'\) as typeof import\('\2'\)\s*\)\s*\.(\w+)/gm,
    );
    const keys = (file: string) => Object.keys((jest.requireActual(file) as { SCREENS: object }).SCREENS).length;
    // Counting against the real keys catches an entry the pattern misses. Without it, one written
    // differently in both files would drop out of both lists and the comparison would still pass.
    expect(browser.length).toBe(keys('./screenScripts.ts'));
    expect(phones.length).toBe(keys('./screenScripts.native.ts'));
    expect(phones).toEqual(browser);
    expect(browser.every(({ name, exported }) => name === exported)).toBe(true);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(settleLists);
    afterEach(async () => {
      // Timers still pending run out under the fake clock before the real one returns.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      jest.useRealTimers();
      mockOffline.home = false;
    });

    async function showTabs() {
      const { store } = startStore();
      store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer }));
      renderTabs(store);
      // The async advance also lets promises settle, so the script's fetch has ended, either way,
      // before the test looks.
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }

    it("show the tab's recoverable screen when a screen's script cannot be fetched, and fetch it again on retry", async () => {
      // React logs the error it catches while rendering; the `finally` restores the console even
      // when an expectation fails.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        mockOffline.home = true;
        await showTabs();
        expect(screen.getByText('Ndodhi një gabim i papritur.')).toBeTruthy();
        expect(screen.queryByText('Fletushkat')).toBeNull();

        // The flag must be cleared before the press, as the new fetch reads it.
        mockOffline.home = false;
        fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.queryByText('Ndodhi një gabim i papritur.')).toBeNull();
        expect(await screen.findByText('Fletushkat')).toBeTruthy();
      } finally {
        jest.mocked(console.error).mockRestore();
      }
    });
  });
});
