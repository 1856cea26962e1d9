import { View } from 'react-native';

interface BottomSpaceProps {
  height?: number;
}

/** Blank space after the last row of scrolling content, so it clears the tab bar and floating buttons. */
export function BottomSpace({ height = 100 }: BottomSpaceProps) {
  return <View style={{ height }} />;
}
