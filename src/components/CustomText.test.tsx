/*
 * Checks how a label settles its look from three sources: its own properties, the style it is
 * given, and the display mode in the store. The tests render with a real store and dispatch mode
 * changes to see mounted labels follow. They also check that equal looks share one style object.
 */
import { act, screen } from '@testing-library/react-native';
import { DLModeSliceActions } from '../state/DLModeSlice';
import { renderWithStore } from '../test/renderWithStore';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';

describe('CustomText', () => {
  // The same mounted label is read before and after the dispatch, so the new colour must come from
  // its store subscription, not from a new render by the test.
  it('takes the display mode text colour when none is given, and follows a mode change at once', () => {
    const { store } = renderWithStore(<CustomText text="Ballina" />);
    expect(screen.getByText('Ballina')).toHaveStyle({ color: '#333333', fontFamily: 'WorkSans-Regular' });

    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    expect(screen.getByText('Ballina')).toHaveStyle({ color: '#ffffff' });
  });

  // Each row gives the label's own properties, the style, and the expected result. Own values win,
  // but '' and 0 count as not given: `fontSize: 0` over a style of 12 yields 12.
  it.each([
    ['its own colour wins over the style', { color: Colors.RED }, { color: Colors.WHITE }, { color: Colors.RED }],
    ['an empty colour falls back to the style', { color: '' }, { color: Colors.WHITE }, { color: Colors.WHITE }],
    ['the face of the style', {}, { fontFamily: 'WorkSans-Bold' }, { fontFamily: 'WorkSans-Bold' }],
    ['no face anywhere', {}, {}, { fontFamily: 'WorkSans-Regular' }],
    ['a zero size falls back to the style', { fontSize: 0 }, { fontSize: 12 }, { fontSize: 12 }],
    [
      'the rest of the style applies unchanged',
      { textAlign: 'center' as const },
      { marginTop: 4, lineHeight: 16, textAlign: 'left' as const },
      { marginTop: 4, lineHeight: 16, textAlign: 'center' },
    ],
  ])('%s', (_case, props, style, expected) => {
    renderWithStore(<CustomText text="Teksti" style={style} {...props} />);
    expect(screen.getByText('Teksti')).toHaveStyle(expected);
  });

  // The second label passes its style as an array and still gets the same object, because styles
  // are flattened before records are shared. A margin of 5 instead of 4 makes a different look.
  it('gives labels of the same look one style record, and follows a mode change with another', () => {
    const { store } = renderWithStore(
      <>
        <CustomText text="Një" style={{ marginTop: 4 }} />
        <CustomText text="Dy" style={[{ marginTop: 4 }]} />
        <CustomText text="Tre" style={{ marginTop: 5 }} />
      </>,
    );
    const style = (text: string) => screen.getByText(text).props.style as object;
    // `toBe` compares identity, which is the point here: an equal copy would fail.
    expect(style('Dy')).toBe(style('Një'));
    expect(style('Tre')).not.toBe(style('Një'));
    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    // After the mode change both labels must again share one record, now with the white text
    // colour.
    expect(style('Një')).toBe(style('Dy'));
    expect(screen.getByText('Një')).toHaveStyle({ color: '#ffffff', marginTop: 4 });
  });

  // The mode's colour is only the last fallback, so a colour in the style is unaffected by the
  // switch.
  it('keeps the style colour in dark mode', () => {
    const { store } = renderWithStore(<CustomText text="Teksti" style={{ color: Colors.RED }} />);
    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    expect(screen.getByText('Teksti')).toHaveStyle({ color: Colors.RED });
  });

  // `allowFontScaling` is passed as true on purpose: the label's fixed setting is spread after the
  // caller's properties and must override it, while `numberOfLines` goes through.
  it('never follows the system font size and passes other text properties on', () => {
    renderWithStore(<CustomText text="Teksti" numberOfLines={2} allowFontScaling />);
    expect(screen.getByText('Teksti')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Teksti')).toHaveProp('numberOfLines', 2);
  });
});
