import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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

  it('takes its fill from the style and no touches while disabled', () => {
    const onPress = jest.fn();
    render(
      <ButtonIcon
        testID="face"
        icon={<Text>ikona</Text>}
        onPress={onPress}
        disabled
        style={{ backgroundColor: Colors.WHITE }}
      />,
    );
    expect(screen.getByTestId('face')).toHaveStyle({ backgroundColor: Colors.WHITE, width: 40 });
    fireEvent.press(screen.getByText('ikona'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
