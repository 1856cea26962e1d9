/*
 * Drives CustomTextInput through render, focus, blur, rerender and press, and checks which
 * placeholder shows, when a read-only field can be pressed, and how spacing, colours and font come
 * out. The floating label and the field's own placeholder trade places, at once on the way up and
 * after 300 ms on the way down. The floating tests therefore run on fake timers and step the clock
 * by hand. The later groups check what is rendered without moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../test/renderWithStore';
import { CustomTextInput } from './CustomTextInput';
import { Colors } from './theme/Colors';

/**
 * Looks the field up by accessibility label, which is the label when there is one and the
 * placeholder otherwise, so "Emri" works in both kinds of test.
 */
const field = () => screen.getByLabelText('Emri');
/**
 * Uses a query rather than a get because several tests expect the label to be absent, and a query
 * then gives null instead of throwing.
 */
const floatingLabel = () => screen.queryByTestId('floating-placeholder');

describe('CustomTextInput floating placeholder', () => {
  // Must be in place before each render: the component sets its lowering timer in an effect right
  // after mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises on focus at once and comes back as the own placeholder 300 ms after leaving', () => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="" onChangeText={jest.fn()} />);
    // An empty field shows its own placeholder 300 ms after creation.
    expect(field().props.placeholder).toBe('');
    // An empty, unfocused field starts out lowered, so mounting already arms the 300 ms timer that
    // reveals its own placeholder.
    act(() => jest.advanceTimersByTime(300));
    expect(field().props.placeholder).toBe('Emri');
    expect(floatingLabel()).toBeNull();

    fireEvent(field(), 'focus');
    expect(floatingLabel()).not.toBeNull();
    expect(field().props.placeholder).toBe('');

    fireEvent(field(), 'blur');
    // 299 ms and then 1 ms pin the swap to exactly 300 ms: the label is still up just before it
    // and gone right at it.
    act(() => jest.advanceTimersByTime(299));
    expect(floatingLabel()).not.toBeNull();
    expect(field().props.placeholder).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(floatingLabel()).toBeNull();
    expect(field().props.placeholder).toBe('Emri');
  });

  it('stays raised when focused again before the lowering ends', () => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(field(), 'focus');
    // Blur armed a timer due at 300 ms, and the second focus came at 100 ms. Waiting another 1000
    // ms goes well past that moment, so a timer that had survived the refocus would have hidden
    // the label by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(floatingLabel()).not.toBeNull();
    expect(field().props.placeholder).toBe('');
  });

  it('keeps the label up while the field holds text, also unfocused', () => {
    const { rerender } = renderWithStore(<CustomTextInput placeholder="Emri" value="Ana" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(floatingLabel()).not.toBeNull();
    // Emptying the value lowers the label without any blur event, since being raised depends on
    // text or focus and here neither is left.
    rerender(<CustomTextInput placeholder="Emri" value="" />);
    act(() => jest.advanceTimersByTime(300));
    expect(floatingLabel()).toBeNull();
  });

  // With a label the animation effect returns early, so the own placeholder keeps its starting
  // state: hidden for false, shown for true. Focus, blur and two seconds of waiting must change
  // nothing.
  it.each([
    [false, ''],
    [true, 'Shkruani'],
  ])('with a label never floats; showPlaceHolderRegardless %s gives the own placeholder "%s"', (regardless, shown) => {
    renderWithStore(
      <CustomTextInput label="Emri" placeholder="Shkruani" value="" showPlaceHolderRegardless={regardless} />,
    );
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(floatingLabel()).toBeNull();
    expect(field().props.placeholder).toBe(shown);
  });

  it('shows its own placeholder from the start with showPlaceHolderRegardless and no label', () => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="" showPlaceHolderRegardless />);
    // Checked without moving the clock, because the flag sets the starting state and does not wait
    // for the 300 ms timer.
    expect(field().props.placeholder).toBe('Emri');
  });
});

describe('CustomTextInput read-only form', () => {
  // All three texts sit inside the same Pressable, so a tap on any one reaches onPress, and it
  // must do so exactly once.
  it.each([
    ['the caption', 'Datëlindja'],
    ['the grey placeholder line', 'DD-MM-YYYY'],
    ['the error text', 'Zgjidhni datën'],
  ])('runs onPress when %s is tapped', (_case, text) => {
    const onPress = jest.fn();
    renderWithStore(
      <CustomTextInput
        label="Datëlindja"
        placeholder="DD-MM-YYYY"
        value=""
        editable={false}
        error="Zgjidhni datën"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no press area without onPress', () => {
    renderWithStore(<CustomTextInput placeholder="Qyteti" value="" editable={false} />);
    // The role and the accessibility label are set on the Pressable or the text input. A read-only
    // field without onPress has neither, so both lookups must find nothing while the placeholder
    // is still drawn as text.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Qyteti')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Qyteti').props.style).color).toBe(Colors.GRAY);
  });

  it('shows the value in the colour of textInputStyle, grey without one', () => {
    const { rerender } = renderWithStore(
      <CustomTextInput placeholder="Qyteti" value="Prizren" editable={false} textInputStyle={{ color: Colors.RED }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Prizren').props.style).color).toBe(Colors.RED);
    // Dropping textInputStyle on rerender leaves no colour to take, so the value falls back to the
    // same grey as the placeholder.
    rerender(<CustomTextInput placeholder="Qyteti" value="Prizren" editable={false} />);
    expect(StyleSheet.flatten(screen.getByText('Prizren').props.style).color).toBe(Colors.GRAY);
  });
});

describe('CustomTextInput spacing', () => {
  // The last two columns are the margins above and below. A caption shrinks only the upper one
  // from 10 to 2, an error only the lower one.
  it.each([
    ['neither caption nor error', {}, 10, 10],
    ['a caption', { label: 'Emri' }, 2, 10],
    ['an error', { error: 'Fushë e detyrueshme' }, 10, 2],
  ])('with %s the box has the right space above and below', (_case, extra, above, below) => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="Ana" editable={false} {...extra} />);
    // The box takes an array of styles; flattening merges them in order, so the margins read here
    // are the ones that win.
    const box = StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
    expect(box).toMatchObject({ marginTop: above, marginBottom: below });
  });

  it('draws the error in red under the box', () => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="" error="Fushë e detyrueshme" />);
    expect(StyleSheet.flatten(screen.getByText('Fushë e detyrueshme').props.style).color).toBe(Colors.RED);
  });
});

describe('CustomTextInput typing', () => {
  it('shows what is typed in the app’s face, in a field that may shrink for the icons after it', () => {
    renderWithStore(<CustomTextInput placeholder="Emri" value="Ana" onChangeText={jest.fn()} rightIcon={null} />);
    // Without the zero minimum width, a browser would keep the input at its own default width and
    // push the icons out of the box.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontFamily: 'WorkSans-Regular', minWidth: 0 });
  });
});
