/*
 * Sets up the shared animated modal as a yes/no question with the logo on top, sliding in from
 * above and leaving the same way. Texts and press handlers come from the caller, with Albanian
 * defaults for the two buttons. While loading is set, both button texts are blanked and a single
 * loading button takes their place below the message, so the question cannot be answered twice.
 */
import { StyleSheet } from 'react-native';
import { useDisplayMode } from '../state/hooks';
import { AnimatedModal } from './AnimatedComponents/AnimatedModal';
import { CustomButton } from './CustomButton';
import { Images } from './Images';
import { LOADING_TEXTS } from './LoadingView';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

/**
 * Used whenever the caller gives no button text.
 */
export const DIALOG_POPUP_TEXTS = { yes: 'Po', no: 'Jo' } as const;

interface DialogPopupProps {
  visible?: boolean;
  title?: string;
  message?: string;
  buttonText1?: string;
  buttonText2?: string;
  onButton1Press?: () => void;
  onButton2Press?: () => void;
  /**
   * Set by the caller while the chosen action runs; the dialog does not switch it on by itself.
   */
  loading?: boolean;
}

/** A two-button question; every action given to it must hide or remove it, a press only moves the card away. */
export function DialogPopup(props: DialogPopupProps) {
  const { visible, title, message, loading = false } = props;
  const { backgroundColor } = useDisplayMode();
  // Uses || rather than ??, so an empty string also falls back to "Po"; the same holds for "Jo"
  // below.
  const buttonText1 = props.buttonText1 || DIALOG_POPUP_TEXTS.yes;
  const buttonText2 = props.buttonText2 || DIALOG_POPUP_TEXTS.no;
  // Gives both inner buttons the current background, so they follow light and dark mode, while the
  // coloured base styles stay the same in both.
  const face = { backgroundColor };

  // The loading button has an onPress that does nothing. It borrows the base styles of the yes
  // button, with its own height and top margin merged last.
  return (
    <AnimatedModal
      visible={visible}
      image={Images.LOGO}
      imageStyle={styles.logo}
      title={title}
      message={message}
      messageStyle={styles.message}
      containerStyle={styles.card}
      backgroundImage={Images.TRANSPARENT_BACKGROUND_POPUP}
      animationIn="from-top"
      animationOut="to-top"
      buttonsContainerStyle={styles.buttons}
      buttonText1={loading ? '' : buttonText1}
      buttonText2={loading ? '' : buttonText2}
      outerButton1Style={[styles.buttonBase, styles.yesBase]}
      innerButton1Style={[styles.yesFace, face]}
      buttonText1Style={styles.yesLabel}
      outerButton2Style={[styles.buttonBase, styles.noBase]}
      innerButton2Style={[styles.noFace, face]}
      buttonText2Style={styles.noLabel}
      onButton1Press={props.onButton1Press}
      onButton2Press={props.onButton2Press}
      additionalContent={
        loading ? (
          <CustomButton
            loading
            buttonText={LOADING_TEXTS.label}
            onPress={() => undefined}
            backgroundColor={[backgroundColor, backgroundColor]}
            shadowStyle={[styles.buttonBase, styles.yesBase, styles.spinnerBase]}
            buttonStyle={styles.spinnerFace}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Splits the window between the two buttons after taking off 80: a width of 360 gives 140 each. It
 * has to stand before the styles, which read it as soon as the module loads.
 */
const BUTTON_WIDTH = (WINDOW.WIDTH - 80) / 2;

/**
 * Each button is a pair: a base in a light colour and a face with a thin border of that same
 * colour. Change both together to keep them matching.
 */
const styles = StyleSheet.create({
  logo: { width: 60, height: 40, alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: 18, fontFamily: Fonts.Type.worksansMedium, marginTop: 10 },
  card: { borderRadius: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  buttonBase: { width: BUTTON_WIDTH, alignSelf: 'center' },
  yesBase: { backgroundColor: Colors.LIGHT_RED },
  yesFace: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
  yesLabel: { color: Colors.RED },
  noBase: { backgroundColor: Colors.LIGHT_GREEN },
  noFace: { borderWidth: 0.6, borderColor: Colors.LIGHT_GREEN },
  noLabel: { color: Colors.GREEN },
  spinnerBase: { height: 50, marginTop: 20 },
  spinnerFace: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED, borderRadius: 15 },
});
