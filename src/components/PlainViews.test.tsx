/*
 * Holds the browser's PlainView, PlainPressable and PlainText to the elements react-native-web
 * writes, then tests the button and the box on their own. The first table draws a plain view and
 * its react-native-web counterpart in turn, reduces both trees to comparable data and expects them
 * equal. The later tests read the host elements directly and call the button's click handler with
 * a made-up event, so they depend on its exact attributes and on what the handler reads from an
 * event.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { renderWithStore } from '../test/renderWithStore';
import type { PlainPressableProps } from './plainViewTypes';

// The browser's file, taken by its name (Jest draws the phones' one otherwise), and react-native-web's own views.
type Plain = typeof import('./PlainViews');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { PlainPressable, PlainText, PlainView } = require('./PlainViews.tsx') as Plain;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const Web = require('react-native-web') as Record<
  'View' | 'Pressable' | 'Text',
  ComponentType<Record<string, unknown>>
>;

/**
 * The shape toJSON gives for a host element: children is null, not an empty list, when there are
 * none.
 */
type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };
/** The elements drawn, without their handlers and the empty attributes react-native-web leaves (dir={null}). */
function elementsOf(ui: ReactElement): Host {
  // Drawn with a store because PlainText takes its text colour from the display mode through a
  // hook.
  const { toJSON, unmount } = renderWithStore(ui);
  // Handlers are new functions on both sides and would never compare equal. Only null and
  // undefined are dropped besides them, so false, 0 and "" still count: a tabIndex of 0 must
  // match.
  const strip = (node: Host | string): Host | string =>
    typeof node === 'string'
      ? node
      : {
          type: node.type,
          props: Object.fromEntries(
            Object.entries(node.props).filter(([, value]) => typeof value !== 'function' && value != null),
          ),
          children: node.children?.map(strip) ?? null,
        };
  const drawn = strip(toJSON() as Host) as Host;
  unmount();
  return drawn;
}

/**
 * PlainText takes these as props, Web.Text as a style; the same values must end in the same
 * classes.
 */
const LOOK = { fontFamily: 'WorkSans-Medium', fontSize: 14, color: '#333333' };

describe('the plain views write the elements of react-native-web’s own', () => {
  // The plain button gets no role here because it writes its own, while Web.Pressable has to be
  // told. The three labels cover the branches of numberOfLines: absent becomes 0 and adds no line
  // style, 1 takes the one-line style, 2 the clamped one with WebkitLineClamp 2.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a box',
      <PlainView key="plain" testID="box" style={{ marginTop: 4 }} />,
      <Web.View key="web" testID="box" style={{ marginTop: 4 }} />,
    ],
    [
      'a button',
      <PlainPressable key="plain" accessibilityLabel="Shto sasinë" testID="plus" style={{ width: 28 }} />,
      <Web.Pressable
        key="web"
        accessibilityRole="button"
        accessibilityLabel="Shto sasinë"
        testID="plus"
        style={{ width: 28 }}
      />,
    ],
    [
      'a disabled button',
      <PlainPressable key="plain" accessibilityLabel="Shto sasinë" disabled />,
      <Web.Pressable key="web" accessibilityRole="button" accessibilityLabel="Shto sasinë" disabled />,
    ],
    [
      'a label',
      <PlainText key="plain" text="Qumësht" {...LOOK} />,
      <Web.Text key="web" style={LOOK}>
        Qumësht
      </Web.Text>,
    ],
    [
      'a label of one line',
      <PlainText key="plain" text="Qumësht" numberOfLines={1} {...LOOK} />,
      <Web.Text key="web" numberOfLines={1} style={LOOK}>
        Qumësht
      </Web.Text>,
    ],
    [
      'a label of two lines at most',
      <PlainText key="plain" text="Qumësht" numberOfLines={2} testID="name" {...LOOK} />,
      <Web.Text key="web" numberOfLines={2} testID="name" style={LOOK}>
        Qumësht
      </Web.Text>,
    ],
  ])('%s', (_case, plain, web) => {
    // Class names are strings and survive the stripping, so a changed value in the copied resets
    // shows up here as a different class.
    expect(elementsOf(plain)).toEqual(elementsOf(web));
  });
});

const button = () => screen.UNSAFE_getByType('button' as never);
/**
 * Calls the handler itself, so a disabled button's handler runs too and its own check is what gets
 * tested. The event carries just the two members the handler uses.
 */
const click = (altKey = false) => {
  const event = { altKey, stopPropagation: jest.fn() };
  button().props.onClick(event);
  return event;
};

/**
 * The given props come last and win over the defaults; an onPress among them would replace the
 * mock returned here.
 */
function drawn(props: Partial<PlainPressableProps> = {}) {
  const onPress = jest.fn();
  render(
    <PlainPressable accessibilityLabel="Shto sasinë" testID="plus" onPress={onPress} {...props}>
      <Text>+</Text>
    </PlainPressable>,
  );
  return onPress;
}

describe('PlainPressable in the browser', () => {
  it('is a <button> of its role, label and test id, in the tab order', () => {
    drawn();
    expect(button().props).toMatchObject({
      role: 'button',
      'aria-label': 'Shto sasinë',
      'data-testid': 'plus',
      type: 'button',
      tabIndex: 0,
    });
    // False is turned into undefined, so an enabled button carries no disabled attribute.
    expect(button().props.disabled).toBeUndefined();
  });

  it('a click presses it once, and goes no further up (a tile under it is not pressed too)', () => {
    const onPress = drawn();
    const event = click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it.each<[string, Partial<PlainPressableProps>, boolean]>([
    ['disabled', { disabled: true }, false],
    ['with Alt held', {}, true],
  ])('%s: a click is no press', (_case, props, alt) => {
    const onPress = drawn(props);
    // The propagation stops before the disabled and Alt checks, so a click that is no press still
    // does not reach the tile underneath.
    expect(click(alt).stopPropagation).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: out of the tab order and disabled for the reader', () => {
    drawn({ disabled: true });
    expect(button().props).toMatchObject({ disabled: true, 'aria-disabled': true, tabIndex: -1 });
  });
});

describe('PlainView in the browser', () => {
  it('is a <div> of its test id around its children', () => {
    render(
      <PlainView testID="box">
        <Text>inside</Text>
      </PlainView>,
    );
    expect(screen.UNSAFE_getByType('div' as never).props['data-testid']).toBe('box');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
