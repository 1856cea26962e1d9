/*
 * Draws a message box in a React Native Modal and animates its card in and out. Becoming shown
 * starts the entrance; a press on a button or the backdrop goes to hidePopup, which starts the
 * exit and calls the owner's matching callback once the exit time is over. The component never
 * changes its own visibility: the owner has to pass visible as false, usually from that callback,
 * or the card stays mounted where the exit left it. Four animated values hold position, scale and
 * opacity, and refs carry the exit target, the pending timer and the latest props across renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDisplayMode } from '../../state/hooks';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SCREEN, WINDOW } from '../theme/metrics';

/**
 * The four from- names set the starting offset, while zoom-in and fade-in set the starting scale
 * and opacity and leave the card in place.
 */
export type AnimationIn = 'from-top' | 'from-bottom' | 'from-left' | 'from-right' | 'zoom-in' | 'fade-in';
/**
 * The to- names are turned into an offset when the modal is shown; zoom-out and fade-out are read
 * only when a press starts the exit.
 */
export type AnimationOut = 'to-top' | 'to-bottom' | 'to-left' | 'to-right' | 'zoom-out' | 'fade-out';
/**
 * Remembers which control started the exit, so the timer can choose the callback when it fires.
 */
type ExitTrigger = 'button1' | 'button2' | 'backdrop';

/**
 * Shared by the exit animation and the timer that runs the action. If the timer were shorter, the
 * owner's callback could hide the modal before the card has finished leaving.
 */
export const MODAL_ANIMATION_MS = 500;
export const MODAL_TEXTS = { backdrop: 'Mbyll' } as const;

export interface AnimatedModalProps {
  visible?: boolean;
  transparent?: boolean;
  /**
   * Called at once when the system asks to close, with no exit animation and no part in the
   * pending-action lock.
   */
  onRequestClose?: () => void;
  /**
   * A string is drawn as a styled header that uses titleStyle; any other node is drawn as given,
   * and titleStyle has no effect on it.
   */
  title?: ReactNode;
  message?: string;
  image?: ImageSourcePropType;
  icon?: ReactNode;
  lottie?: ReactNode;
  additionalContent?: ReactNode;
  /**
   * An empty text counts as absent for both buttons and for message: the element is not drawn at
   * all.
   */
  buttonText1?: string;
  buttonText2?: string;
  onButton1Press?: () => void;
  onButton2Press?: () => void;
  /**
   * Its presence also decides whether the area around the card can be pressed; without it the
   * backdrop is a plain View.
   */
  onOutOfPopupPress?: () => void;
  animationIn?: AnimationIn;
  animationOut?: AnimationOut;
  backgroundImage?: ImageSourcePropType;
  spacingBetweenElements?: number;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  outerButton1Style?: StyleProp<ViewStyle>;
  outerButton2Style?: StyleProp<ViewStyle>;
  innerButton1Style?: StyleProp<ViewStyle>;
  innerButton2Style?: StyleProp<ViewStyle>;
  buttonText1Style?: StyleProp<TextStyle>;
  buttonText2Style?: StyleProp<TextStyle>;
}

interface Offsets {
  x: number;
  y: number;
}

/** Where the card starts its entrance and where its exit takes it. */
export function popupPositions(animationIn?: AnimationIn, animationOut?: AnimationOut) {
  // The axes are worked out separately, so a slide moves along one of them and the other stays 0:
  // from-left gives x minus the screen width and y 0.
  const entrance: Offsets = {
    x: animationIn === 'from-left' ? -SCREEN.WIDTH : animationIn === 'from-right' ? SCREEN.WIDTH : 0,
    y: animationIn === 'from-top' ? -SCREEN.HEIGHT : animationIn === 'from-bottom' ? SCREEN.HEIGHT : 0,
  };
  const exit: Offsets = {
    x: animationOut === 'to-left' ? -SCREEN.WIDTH : animationOut === 'to-right' ? SCREEN.WIDTH : 0,
    y: animationOut === 'to-top' ? -SCREEN.HEIGHT : animationOut === 'to-bottom' ? SCREEN.HEIGHT : 0,
  };
  return { entrance, exit };
}

// The browser has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Starting values for the two effects that do not move the card. With other names they start at 1,
 * so the entrance's run towards 1 shows no change.
 */
const startScale = (animationIn?: AnimationIn) => (animationIn === 'zoom-in' ? 0 : 1);
const startOpacity = (animationIn?: AnimationIn) => (animationIn === 'fade-in' ? 0 : 1);

/**
 * CustomButton takes its colours as props and not from styles, so they are read out of the
 * flattened styles here, with red and white as fallbacks. The one face colour is passed twice to
 * fill the pair that backgroundColor takes.
 */
function ModalButton(props: {
  text: string;
  outer?: StyleProp<ViewStyle>;
  inner?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const face = (StyleSheet.flatten(props.inner)?.backgroundColor as string | undefined) ?? Colors.RED;
  const labelColor = (StyleSheet.flatten(props.label)?.color as string | undefined) ?? Colors.WHITE;
  return (
    <CustomButton
      buttonText={props.text}
      onPress={props.onPress}
      shadowStyle={[styles.buttonBase, props.outer]}
      buttonStyle={props.inner}
      backgroundColor={[face, face]}
      textColor={labelColor}
      textStyle={props.label}
    />
  );
}

/** The card of every message box: a dimmed layer with a card that can slide, zoom or fade in and out. */
export function AnimatedModal(props: AnimatedModalProps) {
  const { animationIn, animationOut, spacingBetweenElements = 10 } = props;
  const shown = props.visible ?? true;
  const mode = useDisplayMode();

  // Each animated value is created once by its state initializer and kept for the component's
  // life; creating them during every render would cut the running animation off from the view.
  const [translateY] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(startScale(animationIn)));
  const [opacity] = useState(() => new Animated.Value(startOpacity(animationIn)));
  // Written when the modal is shown and read by hidePopup, so a change of animationOut while the
  // card is open does not alter where it slides.
  const exitTarget = useRef<Offsets>({ x: 0, y: 0 });
  // Doubles as a lock: it is non-null from the press until the timer fires, and hidePopup returns
  // early during that time.
  const pendingAction = useRef<ReturnType<typeof setTimeout> | null>(null);
  // 0 means not measured yet; the background image waits for the real height reported by onLayout.
  const [cardHeight, setCardHeight] = useState(0);

  // The latest actions, so a timer started before a re-render still runs what the owner passes now.
  const actions = useRef(props);
  // Has no dependency list, so it runs after every render and keeps the ref up to date.
  useEffect(() => {
    actions.current = props;
  });

  useEffect(() => {
    if (shown) {
      const { entrance, exit } = popupPositions(animationIn, animationOut);
      exitTarget.current = exit;
      // Jumps to the entrance offset before the animation starts; without this the card would
      // already be at 0 and would not slide.
      translateX.setValue(entrance.x);
      translateY.setValue(entrance.y);
      Animated.parallel([
        Animated.timing(translateX, { toValue: 0, duration: MODAL_ANIMATION_MS, useNativeDriver }),
        Animated.timing(translateY, { toValue: 0, duration: MODAL_ANIMATION_MS, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: MODAL_ANIMATION_MS, useNativeDriver }),
      ]).start();
    } else {
      // The entrance sets only the offsets, so scale and opacity have to be put back here. After a
      // zoom-out, for example, scale is 0, and without this reset a card that should slide in at
      // full size would grow from nothing on its next showing.
      translateX.setValue(0);
      translateY.setValue(0);
      scale.setValue(startScale(animationIn));
      opacity.setValue(startOpacity(animationIn));
    }
    // The entrance runs when the modal is shown, not when its animation names change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Starts the exit and schedules the owner's action for its end. With to-bottom the card moves to
  // y = SCREEN.HEIGHT while x goes to 0 and scale and opacity go to 1, so only the slide is seen.
  const hidePopup = (trigger: ExitTrigger) => {
    // A second tap during the exit would run the same action twice (two requests for one question).
    if (pendingAction.current !== null) return;
    Animated.parallel([
      Animated.timing(translateX, { toValue: exitTarget.current.x, duration: MODAL_ANIMATION_MS, useNativeDriver }),
      Animated.timing(translateY, { toValue: exitTarget.current.y, duration: MODAL_ANIMATION_MS, useNativeDriver }),
      Animated.timing(scale, {
        toValue: animationOut === 'zoom-out' ? 0 : 1,
        duration: MODAL_ANIMATION_MS,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: animationOut === 'fade-out' ? 0 : 1,
        duration: MODAL_ANIMATION_MS,
        useNativeDriver,
      }),
    ]).start();
    pendingAction.current = setTimeout(() => {
      // Released before the callback runs, so if the owner keeps the modal open, a later press is
      // accepted again.
      pendingAction.current = null;
      const current = actions.current;
      if (trigger === 'button1') current.onButton1Press?.();
      else if (trigger === 'button2') current.onButton2Press?.();
      else current.onOutOfPopupPress?.();
    }, MODAL_ANIMATION_MS);
  };

  // The styles are flattened so that single fields can be read and given defaults one by one; the
  // empty object stands in when no style was passed.
  const container = StyleSheet.flatten(props.containerStyle) ?? {};
  const title = StyleSheet.flatten(props.titleStyle) ?? {};
  const message = StyleSheet.flatten(props.messageStyle) ?? {};
  const image = StyleSheet.flatten(props.imageStyle) ?? {};
  // A background colour in modalStyle wins over the dimming colour of the display mode. It is
  // applied last on the layer, so the layer always has one.
  const layerColor =
    StyleSheet.flatten(props.modalStyle)?.backgroundColor ??
    (mode.isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5);

  // One element placed both above and below the card. Each copy takes an equal share of the free
  // height, which keeps the card vertically centred.
  const backdrop = props.onOutOfPopupPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MODAL_TEXTS.backdrop}
      style={styles.backdrop}
      onPress={() => hidePopup('backdrop')}
    />
  ) : (
    <View style={styles.backdrop} />
  );
  const gap = <View style={{ height: spacingBetweenElements }} />;

  // The computed card style follows containerStyle and wins, so the defaults have to read the
  // owner's values first. paddingTop falls back with ||, so 0 also becomes 20, while a width of 0
  // is kept. The translations come before scale in the transform, so the slide distance is not
  // scaled.
  return (
    <Modal
      visible={shown}
      transparent={props.transparent ?? true}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => props.onRequestClose?.()}
    >
      <View style={[styles.layer, props.modalStyle, { backgroundColor: layerColor }]}>
        {backdrop}
        <Animated.View
          onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
          style={[
            props.containerStyle,
            {
              width: container.width ?? WINDOW.WIDTH - 40,
              paddingTop: container.paddingTop || 20,
              backgroundColor: container.backgroundColor ?? mode.backgroundColor,
              overflow: 'hidden',
              opacity,
              transform: [{ translateY }, { translateX }, { scale }],
            },
          ]}
        >
          {props.backgroundImage && cardHeight !== 0 ? (
            <Image
              source={props.backgroundImage}
              resizeMode="stretch"
              style={[styles.backgroundImage, { height: cardHeight }]}
            />
          ) : null}
          {props.image ? (
            <Image
              source={props.image}
              resizeMode="contain"
              style={[
                props.imageStyle,
                { width: image.width ?? 40, height: image.height ?? 40, alignSelf: image.alignSelf ?? 'center' },
              ]}
            />
          ) : null}
          {props.icon}
          {gap}
          {typeof props.title === 'string' ? (
            <CustomText
              accessibilityRole="header"
              text={props.title}
              style={[styles.title, props.titleStyle]}
              textAlign={title.textAlign ?? 'center'}
              fontFamily={title.fontFamily ?? Fonts.Type.worksansBold}
              fontSize={title.fontSize ?? 22}
              color={(title.color as string | undefined) ?? mode.textColor}
            />
          ) : (
            props.title
          )}
          {gap}
          {props.lottie}
          {props.message ? (
            <>
              <CustomText
                text={props.message}
                style={[props.messageStyle, { paddingHorizontal: message.paddingHorizontal ?? 10 }]}
                textAlign={message.textAlign}
                fontSize={message.fontSize}
                color={(message.color as string | undefined) ?? mode.textColor}
              />
              {gap}
            </>
          ) : null}
          {props.additionalContent}
          <View style={props.buttonsContainerStyle}>
            {props.buttonText1 ? (
              <ModalButton
                text={props.buttonText1}
                outer={props.outerButton1Style}
                inner={props.innerButton1Style}
                label={props.buttonText1Style}
                onPress={() => hidePopup('button1')}
              />
            ) : null}
            {props.buttonText2 ? (
              <ModalButton
                text={props.buttonText2}
                outer={props.outerButton2Style}
                inner={props.innerButton2Style}
                label={props.buttonText2Style}
                onPress={() => hidePopup('button2')}
              />
            ) : null}
          </View>
        </Animated.View>
        {backdrop}
      </View>
    </Modal>
  );
}

/**
 * The background image is positioned absolutely, so drawing it at the measured height does not
 * change that height. On a window 390 wide the title is 330, inside a default card of 350.
 * buttonBase comes before the outer button style, which can therefore replace the height of 50.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, alignSelf: 'stretch' },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%' },
  title: { width: WINDOW.WIDTH - 60, alignSelf: 'center' },
  buttonBase: { height: 50 },
});
