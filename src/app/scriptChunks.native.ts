import type { ScriptChunk } from './scriptChunk';

type TabsModule = typeof import('./tabs/BottomNavigator');
type AccountModule = typeof import('./accountScreens');

/** A module of the one bundle: at hand at once, evaluated when first asked for; nothing to fetch ahead. */
function inBundle<M>(requireModule: () => M): ScriptChunk<M> {
  return { loaded: requireModule, load: async () => requireModule(), prefetch: () => undefined };
}

/* eslint-disable @typescript-eslint/no-require-imports -- inline, as the routes' own requires */
export const tabsChunk = inBundle(() => require('./tabs/BottomNavigator') as TabsModule);
export const accountChunk = inBundle(() => require('./accountScreens') as AccountModule);
/* eslint-enable @typescript-eslint/no-require-imports */
