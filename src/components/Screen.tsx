/*
 * Lays out a screen's frame from one set of props and the user's display settings. The user type
 * and display mode are read from the store hooks, turned into header colours, a title colour and a
 * bar style, and handed to the header. Below the header, the body shows one of three things: a
 * loading view, an error or the children. The loading modal is separate from that choice and can
 * appear with any of them.
 */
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
import { useAppSelector, useDisplayMode } from '../state/hooks';
import { CustomHeader, type HeaderIcon, type HeaderTitle } from './CustomHeader';
import type { ColorPair } from './CustomStatusBar';
import { ErrorView } from './ErrorView';
import { LoadingModal } from './LoadingModal';
import { LoadingView } from './LoadingView';
import { headerColorsFor, headerTitleColorFor, statusBarStyleFor } from './screenColors';
import { SCREEN, WINDOW } from './theme/metrics';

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

/**
 * The order of the checks is the priority: with loadingView true and error 'x', only the loading
 * view shows. An empty error string counts as no error, so the children show. Children are
 * unmounted while either state replaces them, which drops their local state.
 */
function Body({ loadingView, error, onRefresh, children }: ScreenProps) {
  if (loadingView) return <LoadingView />;
  if (error) return <ErrorView error={error} onRefresh={onRefresh} />;
  return <>{children}</>;
}

/** The frame of nearly every screen: background, status-bar strip, header, content and the three standard states. */
export function Screen(props: ScreenProps) {
  const mode = useDisplayMode();
  const userType = useAppSelector((state) => state.User.user?.type);
  const headerColors = headerColorsFor(props.headerBackgroundColor, userType);
  const titleStyle = StyleSheet.flatten(props.headerTitleStyle) ?? {};
  // Only a string colour is passed on; any other colour value, such as a platform colour object,
  // counts as none given.
  const titleStyleColor = typeof titleStyle.color === 'string' ? titleStyle.color : undefined;
  const titleColor = headerTitleColorFor(
    titleStyleColor,
    headerColors,
    props.headerBackgroundColor !== undefined,
    mode,
  );

  // Built once and placed in one of two containers below. Going from no background image to one,
  // or back, changes the container's type, so React mounts the header and body anew.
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
          barStyle={statusBarStyleFor(props.statusBarStyle, userType, mode.isDark)}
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

/**
 * The content takes its size from the metrics, not from flex; screenStyle comes later in the style
 * array and can override it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: WINDOW.WIDTH, height: SCREEN.HEIGHT },
});
