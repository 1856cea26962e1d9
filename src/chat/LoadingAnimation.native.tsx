import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import typingAnimation from './assets/typing.json';

/** The assistant's typing dots, played by the Lottie player for as long as the bubble shows. */
export function LoadingAnimation() {
  return <LottieView source={typingAnimation} autoPlay loop style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: 32, height: 18 } });
