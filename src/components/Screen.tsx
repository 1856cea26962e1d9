import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../state/hooks';
import { CustomHeader, type HeaderIcon, type HeaderTitle } from './CustomHeader';
import type { ColorPair } from './CustomStatusBar';
import { ErrorView } from './ErrorView';
import { LoadingModal } from './LoadingModal';
import { LoadingView } from './LoadingView';
import { Colors } from './theme/Colors';
import { SCREEN, WINDOW } from './theme/metrics';

interface DisplayMode {
  textColor: string;
  backgroundColor: string;
}

const isBusiness = (userType: string | undefined) => userType === 'business';

/** Header and strip colours: the screen's own pair, else transparent for business customers, else brand red. */
export function headerColorsFor(headerBackgroundColor: ColorPair | undefined, userType: string | undefined): ColorPair {
  if (headerBackgroundColor) return headerBackgroundColor;
  if (isBusiness(userType)) return [Colors.TRANSPARENT, Colors.TRANSPARENT];
  return [Colors.RED, Colors.RED];
}

/** A text title's colour; over a transparent header it must read against the display-mode background. */
export function headerTitleColorFor(
  titleStyleColor: string | undefined,
  headerColors: ColorPair,
  headerBackgroundColorGiven: boolean,
  mode: DisplayMode,
): string {
  if (titleStyleColor) return titleStyleColor;
  if (headerColors.includes(Colors.TRANSPARENT)) {
    if (mode.backgroundColor === Colors.LIGHT_MODE_BG_COLOR) return Colors.BLACK;
    if (mode.backgroundColor === Colors.DARK_MODE_BG_COLOR) return Colors.WHITE;
  }
  if (headerBackgroundColorGiven) return mode.textColor;
  return Colors.WHITE;
}

/** The system bar follows the kind of user, not the header colours. */
export function statusBarStyleFor(
  statusBarStyle: StatusBarStyle | undefined,
  userType: string | undefined,
  backgroundColor: string,
): StatusBarStyle {
  if (statusBarStyle) return statusBarStyle;
  if (!isBusiness(userType)) return 'light-content';
  return backgroundColor === Colors.DARK_MODE_BG_COLOR ? 'light-content' : 'dark-content';
}

export interface ScreenProps {
  children?: ReactNode;
  loadingView?: boolean;
  error?: string;
  onRefresh?: () => void;
  loadingModal?: boolean;
  headerTitle?: HeaderTitle;
  headerTitleCustom?: ReactNode;
  headerImageSize?: number;
  headerLeftIcon?: HeaderIcon;
  headerLeftIcon2?: HeaderIcon;
  headerRightIcon?: HeaderIcon;
  headerRightIcon2?: HeaderIcon;
  headerBackgroundColor?: ColorPair;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  statusBarStyle?: StatusBarStyle;
  screenStyle?: StyleProp<ViewStyle>;
  noHeader?: boolean;
  backgroundImage?: ImageSourcePropType;
}

function Body({ loadingView, error, onRefresh, children }: ScreenProps) {
  if (loadingView) return <LoadingView />;
  if (error) return <ErrorView error={error} onRefresh={onRefresh} />;
  return <>{children}</>;
}

/** The frame of nearly every screen: background, status-bar strip, header, content and the three standard states. */
export function Screen(props: ScreenProps) {
  const textColor = useAppSelector((state) => state.DLMode.textColor);
  const backgroundColor = useAppSelector((state) => state.DLMode.backgroundColor);
  const mode = { textColor, backgroundColor };
  const userType = useAppSelector((state) => state.User.user?.type);
  const headerColors = headerColorsFor(props.headerBackgroundColor, userType);
  const titleStyle = StyleSheet.flatten(props.headerTitleStyle) ?? {};
  const titleStyleColor = typeof titleStyle.color === 'string' ? titleStyle.color : undefined;
  const titleColor = headerTitleColorFor(
    titleStyleColor,
    headerColors,
    props.headerBackgroundColor !== undefined,
    mode,
  );

  const content = (
    <>
      {props.noHeader ? null : (
        <CustomHeader
          title={props.headerTitle}
          titleCustom={props.headerTitleCustom}
          titleImageSize={props.headerImageSize}
          leftIcon={props.headerLeftIcon}
          leftIcon2={props.headerLeftIcon2}
          rightIcon={props.headerRightIcon}
          rightIcon2={props.headerRightIcon2}
          backgroundColor={headerColors}
          headerStyle={props.headerStyle}
          titleStyle={[titleStyle, { color: titleColor }]}
          barStyle={statusBarStyleFor(props.statusBarStyle, userType, mode.backgroundColor)}
        />
      )}
      <Body {...props} />
    </>
  );

  return (
    <View style={[styles.root, { backgroundColor: mode.backgroundColor }]}>
      {props.backgroundImage ? (
        <ImageBackground source={props.backgroundImage} resizeMode="cover" style={[styles.content, props.screenStyle]}>
          {content}
        </ImageBackground>
      ) : (
        <View style={[styles.content, props.screenStyle]}>{content}</View>
      )}
      {props.loadingModal ? <LoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: WINDOW.WIDTH, height: SCREEN.HEIGHT },
});
