import { Text, type TextProps } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { useFontFamily, useFontSize } from './ContextProvider';

/** A text of the chat, in the host's font family and size unless its style says otherwise. */
export function ChatText({ style, ...rest }: TextProps) {
  const fontFamily = useFontFamily() ?? undefined;
  const fontSize = useFontSize() ?? undefined;
  return <Text {...NO_FONT_SCALING} {...rest} style={[{ fontFamily, fontSize }, style]} />;
}
