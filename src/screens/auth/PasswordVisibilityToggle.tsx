import { Pressable } from 'react-native';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';

interface PasswordVisibilityToggleProps {
  hidden: boolean;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
}

/** The eye at the end of a password field: shows the typed text while hidden, hides it while shown. */
export function PasswordVisibilityToggle({ hidden, onToggle, showLabel, hideLabel }: PasswordVisibilityToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? showLabel : hideLabel}
      hitSlop={8}
      onPress={onToggle}
    >
      {hidden ? Icons.EyeOn({ color: Colors.LIGHT_GRAY }) : Icons.EyeOff({ color: Colors.LIGHT_GRAY })}
    </Pressable>
  );
}
