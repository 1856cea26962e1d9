import { scriptChunk } from './scriptChunk';

// The browser's scripts fetched after the navigation's own: each holds what only its routes need, so the intro
// waits for neither. The phones' bundle holds them all (scriptChunks.native.ts).
export const tabsChunk = scriptChunk(() => import('./tabs/BottomNavigator'));
export const accountChunk = scriptChunk(() => import('./accountScreens'));
