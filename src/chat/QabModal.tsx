import { createElement, Fragment, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { prefetchScreens, SCREENS } from '../app/screenScripts';
import { CustomText } from '../components/CustomText';
import { ErrorView } from '../components/ErrorView';
import { LoadingView } from '../components/LoadingView';
import { Colors } from '../components/theme/Colors';
import { Fonts } from '../components/theme/Fonts';
import { BottomTabActions } from '../services/BottomTabActions';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../state/hooks';
import type { RootState } from '../state/rootReducer';
import { ChatHostSetup } from './chatHostSetup';
import { conversationFor, requestFlow } from './chatService';
import { CHAT_SERVICE } from './chatSettings';
import type { QabInterpreterProps } from './QabInterpreter';
import { XIcon } from './XIcon';

// The chat with its engine is loaded when it is first opened (in the browser a script of its own), not when the
// tabs mount the host.
const drawChat = (props: QabInterpreterProps) => createElement(SCREENS.QabInterpreter(), props);

export const QAB_MODAL_TEXTS = {
  title: 'Kesto Market',
  unavailable: 'Asistenti nuk mund të hapet tani. Provoni përsëri pas pak.',
  close: 'Mbyll',
} as const;

/**
 * The chat assistant's modal, mounted once beside the tabs and shown while `BottomTab.showQABModal` is set. It asks
 * the chat service for its resources when it mounts, and again at an opening after they failed; until they and the
 * flows' predefined variables are there it shows loading or the failure with a retry, and can always be closed.
 */
export function QabModal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const visible = useAppSelector((state) => state.BottomTab.showQABModal);
  const { user, token } = useAppSelector((state) => state.User);
  const { backgroundColor, isDark } = useDisplayMode();
  const [host] = useState(() => new ChatHostSetup(CHAT_SERVICE, () => store.getState().User.user));
  const setup = useSyncExternalStore(host.subscribe, host.getState);

  const close = useCallback(() => BottomTabActions.toggleQABModal(false, dispatch), [dispatch]);

  useEffect(() => {
    void host.load();
  }, [host]);

  useEffect(() => {
    if (!visible) return;
    host.retryAfterFailure();
    // The chat's own script comes while the resources do.
    prefetchScreens(['QabInterpreter']);
  }, [visible, host]);

  const resources = setup.status === 'ready' ? setup.resources : null;
  const predefined = setup.status === 'ready' ? setup.predefinedVariables : null;
  const onFlowRequested = useCallback(
    (topicId?: string | number, conversationId?: string | number) =>
      requestFlow(CHAT_SERVICE, topicId, conversationId, predefined ?? []),
    [predefined],
  );
  const onResourcesRequested = useCallback(async () => resources, [resources]);
  const { topicId, variationId } = conversationFor(user, token, CHAT_SERVICE);

  // The chat stays drawn while the modal slides away, until it has gone, so the waiting view never flashes in; each
  // opening draws a new one. (Android's modal drops its content at once and reports no dismissal.)
  const [shown, setShown] = useState({ visible, leaving: false, opening: visible ? 1 : 0 });
  if (shown.visible !== visible) {
    setShown({ visible, leaving: !visible, opening: visible ? shown.opening + 1 : shown.opening });
  }
  const dismissed = useCallback(() => setShown((now) => (now.leaving ? { ...now, leaving: false } : now)), []);
  const chatDrawn = resources !== null && (visible || shown.leaving);

  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={close} onDismiss={dismissed}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.DARK_RED} />
      <SafeAreaView style={styles.frame}>
        {chatDrawn ? (
          <Fragment key={shown.opening}>
            {drawChat({
              headerTitle: QAB_MODAL_TEXTS.title,
              headerBackgroundColor: Colors.DARK_RED,
              withHeader: true,
              canSkip: true,
              chatBackgroundColor: backgroundColor,
              qabMessageColor: isDark ? Colors.GRAY : Colors.EXTRA_LIGHT_BLUE,
              qabMessageTextColor: Colors.BLACK,
              userMessageColor: Colors.DARK_RED,
              userMessageTextColor: 'white',
              fontFamily: Fonts.Type.worksansRegular,
              fontSize: 16,
              topicId,
              variationId,
              onFlowRequested,
              onResourcesRequested,
              onEnd: close,
              onAction: ignoreAction,
            })}
          </Fragment>
        ) : (
          <View style={[styles.waiting, { backgroundColor }]}>
            <View style={styles.bar}>
              <CustomText
                text={QAB_MODAL_TEXTS.title}
                color={Colors.WHITE}
                fontSize={18}
                fontFamily={Fonts.Type.worksansBold}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={QAB_MODAL_TEXTS.close}
                onPress={close}
                hitSlop={12}
                style={styles.close}
              >
                <XIcon />
              </Pressable>
            </View>
            {setup.status === 'failed' ? (
              <ErrorView
                error={QAB_MODAL_TEXTS.unavailable}
                onRefresh={() => void host.load()}
                style={styles.failure}
              />
            ) : (
              <LoadingView />
            )}
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/** This host completes no payment or balloon and opens no link preview. */
const ignoreAction = () => undefined;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.DARK_RED },
  waiting: { flex: 1 },
  failure: { paddingHorizontal: 30 },
  bar: { height: 54, backgroundColor: Colors.DARK_RED, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
