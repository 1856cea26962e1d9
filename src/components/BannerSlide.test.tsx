/*
 * Runs one banner tree through both slide implementations. The phone version must hand the move to
 * a native-driven timing animation, while the browser version must express it purely as styles
 * with a CSS transition. A spy on the timing function serves both suites: one reads its arguments,
 * the other proves it stays uncalled.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { BannerSlide } from './BannerSlide';

/**
 * Taking the component as a parameter lets both suites render identical props, including a resting
 * top of -200.
 */
const slideOf = (shown: boolean, Slide: typeof BannerSlide) => (
  <Slide shown={shown} style={{ top: -200 }}>
    <Text>banner</Text>
  </Slide>
);

describe('BannerSlide on the phones', () => {
  it.each([
    [true, 250],
    [false, -200],
  ])('shown %s: slides to %s on the native side', (shown, offset) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(slideOf(shown, BannerSlide));
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: offset, duration: 300, useNativeDriver: true }),
    );
    timing.mockRestore();
  });
});

describe('BannerSlide in the browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's file, taken by its name
  const { BannerSlide: WebSlide } = require('./BannerSlide.tsx') as typeof import('./BannerSlide');
  // The drawn box around the text.
  const boxStyle = () => {
    let node = screen.getByText('banner').parent;
    // Host elements have a string type and components don't, so the climb stops at the first drawn
    // box, whose style holds the merged result.
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('rests out of view, comes into view when shown and goes up again, each move a CSS transition', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(slideOf(false, WebSlide));
    expect(boxStyle()).toMatchObject({ top: -200, transform: [{ translateY: -200 }], transitionProperty: 'transform' });
    screen.rerender(slideOf(true, WebSlide));
    // The top stays at -200 while only the transform changes, which is the one property the
    // transition covers.
    expect(boxStyle()).toMatchObject({ top: -200, transform: [{ translateY: 250 }], transitionDuration: '300ms' });
    screen.rerender(slideOf(false, WebSlide));
    expect(boxStyle()).toMatchObject({ transform: [{ translateY: -200 }] });
    // No script runs the slide frame by frame.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
