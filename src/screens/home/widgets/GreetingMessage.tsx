/*
 * Greets the user by name on a home card in the caller's colours, and draws nothing when the name
 * is null, undefined or empty.
 */
import { View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Fonts } from '../../../components/theme/Fonts';
import { homeCard } from './homeCard';

/**
 * The name goes in as given: hello('Ana') yields "Përshëndetje, Ana".
 */
export const GREETING_TEXTS = { hello: (name: string) => `Përshëndetje, ${name}` } as const;

interface GreetingMessageProps {
  username: string | null | undefined;
  backgroundColor: string;
  textColor: string;
}

export function GreetingMessage({ username, backgroundColor, textColor }: GreetingMessageProps) {
  if (!username) return null;
  return (
    <View style={[homeCard, { backgroundColor }]}>
      <CustomText
        text={GREETING_TEXTS.hello(username)}
        color={textColor}
        fontFamily={Fonts.Type.worksansMedium}
        fontSize={18}
      />
    </View>
  );
}
