import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shareAddress } from '../../platform/sharing';
import { YouTubePlayer } from '../../platform/youTubePlayer';
import { useChatEngine, useQabMessageBackgroundColor } from '../ContextProvider';
import type { FlowItem } from '../flow';
import { useDrawnByMode, type ShownItem } from '../previewRecords';
import { popInStyle, useEntryMemory, useEntryOnce, usePopIn, WIDGET_NUDGE_MS } from '../timelineHooks';
import { FileVideo } from './FileVideo';
import { usableAddress, useMediaResource, useRecordOnce } from './mediaResource';
import { clipSize, type ClipSize } from './pictureSize';
import { CHAT_WINDOW } from '../chatWindow';
import { ShareButton } from './ShareButton';
import { getYouTubeVideoId } from './youTube';

export const VIDEO_ITEM_TEXTS = {
  video: 'Video e asistentit',
  share: 'Shpërndaje videon',
  shareTitle: 'Video',
} as const;

/**
 * A video of the conversation: a YouTube address in YouTube's player, any other in the video player. In a live
 * chat its end leads on at the first branch while it is still the latest item; Skip takes the second.
 */
export function VideoItem({ item }: { item: ShownItem }) {
  return useDrawnByMode(
    item,
    (data) => <StillVideo address={data.url} />,
    (flowItem) => <LiveVideoItem item={flowItem} />,
  );
}

const continueNothing = () => undefined;

function StillVideo({ address }: { address: string | undefined }) {
  const size = clipSize(CHAT_WINDOW.width, false);
  return (
    <View style={[styles.box, { width: size.box }]}>
      <VideoBubble address={usableAddress(address)} onEnd={continueNothing} size={size} />
    </View>
  );
}

/** Pops in at its first drawing; once its address is known, hands its record over and nudges the timeline. */
function LiveVideoItem({ item }: { item: FlowItem }) {
  const engine = useChatEngine();
  const { address } = useMediaResource('video', item);
  const progress = usePopIn();
  useRecordOnce('VIDEO', address);

  const entry = useEntryMemory();
  useEntryOnce('nudge', () => entry.after(WIDGET_NUDGE_MS, engine.toggleUserInputTrigger), address !== null);

  // Noted at the first drawing; a drawing again (the list brings the entry back into view) keeps it.
  const shownAtLength = entry.keep('shown at length', () => engine.getState().chatData.length);
  const handleOnEnd = useCallback(() => engine.videoEnded(item, shownAtLength), [engine, item, shownAtLength]);
  const shareable = item.data?.shareable === true && address !== null;
  // Narrowed, where the window is small, so that the share button beside it stays inside the window.
  const size = clipSize(CHAT_WINDOW.width, shareable);

  return (
    <Animated.View style={[styles.row, popInStyle(progress)]}>
      <View style={[styles.box, { width: size.box }]}>
        <VideoBubble address={address} onEnd={handleOnEnd} size={size} />
      </View>
      {shareable && address ? (
        <ShareButton
          label={VIDEO_ITEM_TEXTS.share}
          onShare={() => shareAddress(address, VIDEO_ITEM_TEXTS.shareTitle)}
        />
      ) : null}
    </Animated.View>
  );
}

/** The bubble: YouTube's player at its own height, a file's player 280 high, and empty without an address. */
function VideoBubble({ address, onEnd, size }: { address: string | null; onEnd: () => void; size: ClipSize }) {
  const colour = useQabMessageBackgroundColor() ?? undefined;
  const youTubeId = getYouTubeVideoId(address);
  return (
    <View
      style={[styles.bubble, youTubeId ? null : styles.fileBubble, { width: size.bubble, backgroundColor: colour }]}
    >
      {youTubeId ? (
        <YouTubePlayer
          videoId={youTubeId}
          width={size.bubble}
          height={size.youTubeHeight}
          onEnded={onEnd}
          accessibilityLabel={VIDEO_ITEM_TEXTS.video}
        />
      ) : address ? (
        <FileVideo address={address} onEnd={onEnd} accessibilityLabel={VIDEO_ITEM_TEXTS.video} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginVertical: 6 },
  bubble: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileBubble: { height: 280 },
});
