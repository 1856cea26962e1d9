import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW } from '../components/theme/metrics';
import { SPLASH_MS } from './RootNavigator';
import { ShopperWalk } from './ShopperWalk';
import { SHOPPER_START_DELAY_MS, SHOPPER_WALK_MS } from './shopperCourse';

type WalkProps = { style: StyleProp<ViewStyle>; children: ReactNode };
// The browser build's walk, taken by its file: under Jest the phone's module is the one resolved.
const { ShopperWalk: BrowserShopperWalk } = require('./ShopperWalk.tsx') as { ShopperWalk: ComponentType<WalkProps> };

// The splash draws the shopper 40 from the left edge and the store 20 from the right, 60 wide: the walk must end with
// the shopper's left edge on the store's, when the splash's time is up.
const SHOPPER_LEFT = 40;
const STORE_LEFT = WINDOW.WIDTH - 20 - 60;

afterEach(() => jest.useRealTimers());

describe('the shopper’s walk to the store', () => {
  it('ends as the splash does', () => {
    expect(SHOPPER_START_DELAY_MS + SHOPPER_WALK_MS).toBe(SPLASH_MS);
  });

  it('on the phones: starts 500 ms after the splash is shown and reaches the store 2,500 ms later', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <ShopperWalk style={{ left: SHOPPER_LEFT }}>
        <Text>shopper</Text>
      </ShopperWalk>,
    );
    act(() => jest.advanceTimersByTime(SHOPPER_START_DELAY_MS - 1));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(SHOPPER_LEFT + (config as { toValue: number }).toValue).toBe(STORE_LEFT);
    expect(config).toMatchObject({ duration: SHOPPER_WALK_MS, useNativeDriver: true });
    timing.mockRestore();
  });

  it('in the browser: the same course as a CSS animation, which holds the shopper at the store', () => {
    render(
      <BrowserShopperWalk style={{ left: SHOPPER_LEFT }}>
        <Text>shopper</Text>
      </BrowserShopperWalk>,
    );
    const style = StyleSheet.flatten(screen.getByText('shopper').parent?.parent?.props.style) as Record<
      string,
      unknown
    >;
    const [frames] = style.animationKeyframes as Record<string, { transform: string }>[];
    expect(frames['0%'].transform).toBe('translateX(0px)');
    expect(frames['100%'].transform).toBe(`translateX(${STORE_LEFT - SHOPPER_LEFT}px)`);
    expect(style).toMatchObject({
      left: SHOPPER_LEFT,
      animationDelay: `${SHOPPER_START_DELAY_MS}ms`,
      animationDuration: `${SHOPPER_WALK_MS}ms`,
      // The bezier of Easing.in(Easing.ease), the phones' curve.
      animationTimingFunction: 'ease-in',
      animationFillMode: 'forwards',
    });
  });
});
