import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startStore } from '../app/startStore';
import type { AppStore } from '../state/store';

interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store the test prepared; a fresh one otherwise. */
  store?: AppStore;
}

/** Renders inside the app's store (a fresh one unless given) and hands the store back, so tests can dispatch. */
export function renderWithStore(
  ui: ReactElement,
  { store = startStore().store, ...options }: RenderWithStoreOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { ...options, wrapper }), store };
}
