import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PlainPressableProps } from './plainViewTypes';

// The browser's file, taken by its name (Jest draws the phones' one otherwise).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { PlainPressable, PlainView } = require('./PlainViews.tsx') as typeof import('./PlainViews');

const button = () => screen.UNSAFE_getByType('button' as never);
const click = (altKey = false) => {
  const event = { altKey, stopPropagation: jest.fn() };
  button().props.onClick(event);
  return event;
};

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
