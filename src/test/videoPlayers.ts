import * as expoVideo from 'expo-video';

/** A player made by the stand-in for expo-video (`__mocks__/expo-video.js`). */
export interface MadeVideoPlayer {
  source: unknown;
  playing: boolean;
  /** Reports an event as the native player would. */
  emit(name: string, payload?: unknown): void;
}

/** The video players made, oldest first; emptied before each test of the calling file. */
export function madeVideoPlayers(): MadeVideoPlayer[] {
  const players = (expoVideo as unknown as { __players: MadeVideoPlayer[] }).__players;
  beforeEach(() => {
    players.length = 0;
  });
  return players;
}
