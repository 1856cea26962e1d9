import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../components/CustomText';
import { Icons } from '../components/Icons';
import { Colors } from '../components/theme/Colors';
import { Fonts } from '../components/theme/Fonts';
import { Iphone } from '../components/theme/Iphone';
import { BottomTabActions } from '../services/BottomTabActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';

const TEXTS = {
  title: 'Asistenti',
  unavailable: 'Asistenti i bisedës do të jetë së shpejti në dispozicion.',
  close: 'Mbyll',
};

/**
 * The chat assistant's modal, mounted once beside the tabs and shown while `BottomTab.showQABModal` is set. The
 * conversations themselves come with the chat package; until then it holds a notice and can be closed.
 */
export function QabModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.BottomTab.showQABModal);
  const { backgroundColor, textColor } = useAppSelector((state) => state.DLMode);
  const close = () => BottomTabActions.toggleQABModal(false, dispatch);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.screen, { backgroundColor }]}>
        <View style={styles.header}>
          <CustomText text={TEXTS.title} color={Colors.WHITE} fontSize={18} fontFamily={Fonts.Type.worksansBold} />
          <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.close} onPress={close} style={styles.close}>
            {Icons.Remove({ color: Colors.WHITE, size: 26 })}
          </Pressable>
        </View>
        <View style={styles.body}>
          <CustomText text={TEXTS.unavailable} color={textColor} textAlign="center" fontSize={16} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    paddingTop: Iphone.getStatusBarHeight(),
    height: 60 + Iphone.getStatusBarHeight(),
    backgroundColor: Colors.DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 10, bottom: 12, padding: 5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
