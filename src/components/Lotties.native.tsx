import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import checkAnimation from '../assets/animations/check.json';
import loadingDotsAnimation from '../assets/animations/loading-dots.json';
import loadingAnimation from '../assets/animations/loading.json';

/** The app's animations, played by the Lottie player; each starts once it is shown. */
export class Lotties {
  /** Plays once and rests on its last frame. */
  static Check(style?: StyleProp<ViewStyle>) {
    return <LottieView source={checkAnimation} autoPlay loop={false} style={style} />;
  }

  static Loading(style?: StyleProp<ViewStyle>) {
    return <LottieView source={loadingAnimation} autoPlay loop style={style} />;
  }

  static LoadingDots(style?: StyleProp<ViewStyle>) {
    return <LottieView source={loadingDotsAnimation} autoPlay loop style={style} />;
  }
}
