import { LinkPreview, type PreviewData } from '@flyerhq/react-native-link-preview';
import { Animated, StyleSheet, View } from 'react-native';
import { shareAddress } from '../../platform/sharing';
import { ChatText } from '../ChatText';
import { CHAT_WINDOW } from '../chatWindow';
import { useChatEngine, useOnAction, useQabMessageBackgroundColor, useQabMessageTextColor } from '../ContextProvider';
import type { FlowItem } from '../flow';
import { useDrawnByMode, type ShownItem } from '../previewRecords';
import { makeResponseRecord } from '../responseRecords';
import { TypingBelow } from '../TextingItem';
import { popInStyle, useEntryMemory, useEntryOnce, usePopIn, useScrollNudge, useTypingBubble } from '../timelineHooks';
import { injectVariableValues } from '../variables';
import { linkCardTarget, linkCardText } from './mediaAddress';
import { usableAddress } from './mediaResource';
import { ShareButton } from './ShareButton';

export const WEB_PREVIEW_TEXTS = { share: 'Shpërndaje lidhjen', shareTitle: 'Link' } as const;

/** The host's name for a press on a link card. */
export const LINK_PREVIEW_ACTION = 'linkPreview';

const LINK_NUDGE_MS = 500;
const LINK_TYPING = { opensAfter: 500, closesAfter: 2500 };

/** A card of a web address of the conversation; a press is the host's to handle. */
export function WebPreviewItem({ item }: { item: ShownItem }) {
  return useDrawnByMode(
    item,
    (data) => <StillWebPreview address={data.url ?? ''} />,
    (flowItem) => <LiveWebPreviewItem item={flowItem} />,
  );
}

function StillWebPreview({ address }: { address: string }) {
  const onAction = useOnAction();
  return <LinkCard address={address} onPress={() => onAction?.(LINK_PREVIEW_ACTION, address)} />;
}

/**
 * The shown address is the flow's with the values of the variables declared at the first drawing put in, worked out
 * afresh at each drawing, press and share; the record keeps the address as the flow gives it.
 */
function LiveWebPreviewItem({ item }: { item: FlowItem }) {
  const engine = useChatEngine();
  const onAction = useOnAction();
  const first = useEntryMemory().keep('first drawing', () => ({
    url: typeof item.data?.url === 'string' ? item.data.url : '',
    declarations: engine.getState().flow?.variables ?? [],
  }));
  const shownAddress = () => injectVariableValues(first.url, first.declarations, engine.store);
  const progress = usePopIn();
  useScrollNudge(LINK_NUDGE_MS);
  const typing = useTypingBubble(LINK_TYPING);

  useEntryOnce('record', () => engine.handOver(makeResponseRecord('WEB', { fromUser: false, url: first.url })));

  return (
    <Animated.View style={popInStyle(progress)}>
      <View style={styles.row}>
        <LinkCard address={shownAddress()} onPress={() => onAction?.(LINK_PREVIEW_ACTION, shownAddress())} />
        {item.data?.shareable === true ? (
          <ShareButton
            label={WEB_PREVIEW_TEXTS.share}
            onShare={() => shareAddress(shownAddress(), WEB_PREVIEW_TEXTS.shareTitle)}
          />
        ) : null}
      </View>
      {typing ? <TypingBelow gap={45} /> : null}
    </Animated.View>
  );
}

// Given instead of fetched data, it keeps the card from fetching: the card then shows the address alone.
const NOTHING_FETCHED: PreviewData = {};

/**
 * The card of the page: its title, description and picture as the page gives them, under the address, in the
 * assistant's bubble colour. It fetches the page only from an address the chat may load media from.
 */
function LinkCard({ address, onPress }: { address: string; onPress: () => void }) {
  const colour = useQabMessageBackgroundColor() ?? undefined;
  const textColour = useQabMessageTextColor() ?? undefined;
  const target = linkCardTarget(address);
  const fetches = usableAddress(target) !== null;
  const text = { color: textColour };
  return (
    <LinkPreview
      text={linkCardText(address)}
      enableAnimation
      previewData={fetches ? undefined : NOTHING_FETCHED}
      containerStyle={[styles.card, { backgroundColor: colour }]}
      metadataContainerStyle={styles.data}
      renderText={(shown) => <ChatText style={text}>{shown}</ChatText>}
      renderTitle={(title) => (
        <ChatText numberOfLines={2} style={[text, styles.title]}>
          {title}
        </ChatText>
      )}
      renderDescription={(description) => (
        <ChatText numberOfLines={3} style={[text, styles.description]}>
          {description}
        </ChatText>
      )}
      touchableWithoutFeedbackProps={{ onPress }}
    />
  );
}

// The page's data is laid out 60% of the window wide; the card holds it with the card's own 24 of space each side.
const DATA_WIDTH = CHAT_WINDOW.width * 0.6;
const CARD_MARGINS = 2 * 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { width: DATA_WIDTH + CARD_MARGINS, borderRadius: 20, overflow: 'hidden', marginVertical: 6 },
  data: { width: DATA_WIDTH, flexDirection: 'row' },
  title: { fontWeight: 'bold' },
  description: { marginTop: 4 },
});
