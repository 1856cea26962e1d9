/*
 * Covers the two forms of the round button: a pressable control with its own role and label, and a
 * disabled face that is only a plain view inside another control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ButtonIcon } from './ButtonIcon';
import { Colors } from './theme/Colors';

describe('ButtonIcon', () => {
  it('is a red circle by default that presses once', () => {
    const onPress = jest.fn();
    render(<ButtonIcon icon={<Text>ikona</Text>} onPress={onPress} accessibilityLabel="Kërko" />);
    const button = screen.getByRole('button', { name: 'Kërko' });
    expect(button).toHaveStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.RED });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a disabled face takes its fill from the style, is no button, and leaves the press to the slot around it', () => {
    const slot = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Kërko" onPress={slot}>
        <ButtonIcon testID="face" icon={<Text>ikona</Text>} disabled style={{ backgroundColor: Colors.WHITE }} />
      </Pressable>,
    );
    // The passed style comes after the round defaults, so white replaces red while the width of 40
    // remains.
    expect(screen.getByTestId('face')).toHaveStyle({ backgroundColor: Colors.WHITE, width: 40 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The face has no press handler, so the event climbs from the icon text to the surrounding
    // slot.
    fireEvent.press(screen.getByText('ikona'));
    expect(slot).toHaveBeenCalledTimes(1);
  });
});
