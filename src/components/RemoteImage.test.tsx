/*
 * Tests the browser's RemoteImage through the <img> and the frame it draws: the attributes, the
 * empty frame when there is no address, and when the element is replaced on a redraw. The pictures
 * are not loaded; load and error events are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RemoteImageProps } from './remoteImageTypes';

// The browser's file, taken by its name (Jest draws the phones' one otherwise).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { RemoteImage } = require('./RemoteImage.tsx') as typeof import('./RemoteImage');

const MILK = 'http://127.0.0.1/images/milk.png';
const BREAD = 'http://127.0.0.1/images/bread.png';
const FRAME = { width: '100%', height: 150 } as const;

/**
 * A case's props come last, so they can override the frame and the test id.
 */
const drawn = (props: RemoteImageProps) => <RemoteImage testID="picture" style={FRAME} {...props} />;
/**
 * Gives null when no <img> is drawn, which the tests without a picture rely on.
 */
const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('RemoteImage in the browser', () => {
  it('draws the picture filling its frame, fitted as asked, named for the reader', () => {
    render(drawn({ uri: MILK, contentFit: 'cover', accessibilityLabel: 'Qumësht' }));
    expect(picture()?.props).toMatchObject({
      src: MILK,
      alt: 'Qumësht',
      loading: 'lazy',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' },
    });
    // The frame's style is a list, its own clipping and then the given style, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      ...FRAME,
      overflow: 'hidden',
    });
  });

  it.each([[undefined], [null], ['']])('no address (%j): the frame alone, of the same size', (uri) => {
    render(drawn({ uri }));
    expect(picture()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject(FRAME);
  });

  // The element's key joins recyclingKey and address. From "1|MILK", the same product gives the
  // same key and keeps the <img>; "2|BREAD" and "2|MILK" are new keys and mount a new one, even
  // where the address is unchanged.
  it.each<[string, RemoteImageProps, boolean]>([
    ['the same product', { uri: MILK, recyclingKey: 1 }, true],
    ['another product', { uri: BREAD, recyclingKey: 2 }, false],
    ['another product of the same picture', { uri: MILK, recyclingKey: 2 }, false],
  ])('a tile drawn again for %s keeps its element (%s)', (_case, next, kept) => {
    // A recycled tile whose <img> only took a new address would show the previous picture until the new one loads.
    const { rerender } = render(drawn({ uri: MILK, recyclingKey: 1 }));
    const before = picture();
    rerender(drawn(next));
    expect(picture()?.props.src).toBe(next.uri);
    // Compared by identity: equal props would not tell a kept element from a new one.
    expect(picture() === before).toBe(kept);
  });

  it('a tile recycled for a product with no picture shows none', () => {
    const { rerender } = render(drawn({ uri: MILK, recyclingKey: 1 }));
    rerender(drawn({ uri: null, recyclingKey: 2 }));
    expect(picture()).toBeNull();
  });

  it.each(['load', 'error'])('tells the end of the loading on %s', (event) => {
    const onLoadEnd = jest.fn();
    render(drawn({ uri: MILK, onLoadEnd }));
    // Both events end in the same callback, so a picture that fails also counts as finished.
    fireEvent(picture() as never, event);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
