import { Children, isValidElement, memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

type FocusHandler = NonNullable<CellRendererProps<unknown>['onFocusCapture']>;

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** The same elements: the same types and keys with the same props, made anew or not. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return (
    before.length === after.length &&
    before.every((element, index) => {
      const other = after[index];
      if (!isValidElement(element) || !isValidElement(other)) return Object.is(element, other);
      return (
        element.type === other.type &&
        element.key === other.key &&
        sameProps(element.props as Record<string, unknown>, other.props as Record<string, unknown>)
      );
    })
  );
}

// The list hands every cell a new focus handler and a new element of its item at each of its drawings; the cell
// draws again only when what it shows changed.
const sameCell = (
  { children, onFocusCapture: _focus, ...before }: CellRendererProps<unknown>,
  { children: next, onFocusCapture: _next, ...after }: CellRendererProps<unknown>,
) => sameProps(before, after) && sameChildren(children, next);

/**
 * The cell of a long list (its `CellRendererComponent`): the view the list would wrap each item in, drawn again only
 * when its item's element or place changes, not at every drawing of the list (a list draws every mounted cell each
 * time it moves its window or takes a page).
 */
export const ListCell = memo(function ListCell({
  children,
  style,
  onLayout,
  onFocusCapture,
}: CellRendererProps<unknown>) {
  const focus = useRef(onFocusCapture);
  useLayoutEffect(() => {
    focus.current = onFocusCapture;
  });
  const onFocus = useCallback<FocusHandler>((event) => focus.current?.(event), []);
  // The list's own cell passes the handler on to its view too, though the view's types leave it out.
  const focusProps = { onFocusCapture: onFocus } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focusProps}>
      {children}
    </View>
  );
}, sameCell);
