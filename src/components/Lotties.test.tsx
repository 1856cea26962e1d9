/*
 * Checks both sets of animations through the same three static methods. The set found under
 * './Lotties' must give a player autoPlay, the right loop flag and the caller's style; the one in
 * Lotties.tsx must draw without such a player and throw nothing once removed.
 */
import { render, screen } from '@testing-library/react-native';
import { Lotties } from './Lotties';

describe('Lotties', () => {
  it.each([
    ['Check', Lotties.Check, false],
    ['Loading', Lotties.Loading, true],
    ['LoadingDots', Lotties.LoadingDots, true],
  ])('%s starts by itself; loops: %s', (_name, animation, loops) => {
    render(animation({ width: 60, height: 40 }));
    const player = screen.UNSAFE_getByProps({ autoPlay: true });
    expect(player.props.loop).toBe(loops);
    expect(player.props.style).toEqual({ width: 60, height: 40 });
  });
});

describe('Lotties in the browser', () => {
  // The browser build draws the animations itself, so it needs no player download.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's file, taken by its name
  const { Lotties: WebLotties } = require('./Lotties.tsx') as typeof import('./Lotties');

  it.each([
    ['Check', WebLotties.Check],
    ['Loading', WebLotties.Loading],
    ['LoadingDots', WebLotties.LoadingDots],
  ])('%s draws with plain views and stops when removed', (_name, animation) => {
    // Set before the render, so that timers the animation starts are ones the test can run five
    // seconds ahead after the removal.
    jest.useFakeTimers();
    const { unmount } = render(animation({ width: 100, height: 100 }));
    expect(screen.UNSAFE_queryAllByProps({ autoPlay: true })).toHaveLength(0);
    unmount();
    expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
  });
});
