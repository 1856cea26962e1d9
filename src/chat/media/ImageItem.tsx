import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { downloadPicture, sharePicture } from '../../platform/sharing';
import type { SharedPicture } from '../../platform/sharingTypes';
import { CHAT_WINDOW } from '../chatWindow';
import { useLoadingImageBackgroundColor } from '../ContextProvider';
import type { FlowItem } from '../flow';
import { useDrawnByMode, type ShownItem } from '../previewRecords';
import { TypingBelow } from '../TextingItem';
import { popInStyle, usePopIn, useScrollNudge, useTypingBubble } from '../timelineHooks';
import { ImageLoader } from './glyphs';
import { Lightbox } from './Lightbox';
import { usableAddress, useMediaResource, useRecordOnce } from './mediaResource';
import { fitToChat, pictureSizeOf, sizeFromMetadata, UNKNOWN_PICTURE_SIZE, type PictureSize } from './pictureSize';
import { ShareButton } from './ShareButton';

export const IMAGE_ITEM_TEXTS = { open: 'Hap foton', share: 'Shpërndaje foton', shareTitle: 'Image' } as const;

const IMAGE_NUDGE_MS = 200;
const IMAGE_TYPING = { opensAfter: 0, closesAfter: 1000 };

/** A picture of the conversation: its resource's in a live chat, the record's address in preview mode. */
export function ImageItem({ item }: { item: ShownItem }) {
  return useDrawnByMode(
    item,
    (data) => <StillImage address={data.url} />,
    (flowItem) => <LiveImageItem item={flowItem} />,
  );
}

function StillImage({ address }: { address: string | undefined }) {
  return (
    <View style={styles.row}>
      <Picture address={usableAddress(address)} metadata={undefined} />
    </View>
  );
}

/**
 * Its entrance, scroll nudge and typing window belong to the first drawing. Once its resource is known the record
 * is handed over, and a shareable picture is downloaded for the share sheet; a press before that does nothing.
 */
function LiveImageItem({ item }: { item: FlowItem }) {
  const { instance, address } = useMediaResource('image', item);
  const shareable = item.data?.shareable === true;
  const progress = usePopIn();
  useScrollNudge(IMAGE_NUDGE_MS);
  const typing = useTypingBubble(IMAGE_TYPING);
  useRecordOnce('IMAGE', address);
  const shared = useDownloadedPicture(shareable ? address : null);

  return (
    <Animated.View style={popInStyle(progress)}>
      <View style={styles.row}>
        <Picture address={address} metadata={instance?.metadata} shareable={shareable} />
        {shareable ? (
          <ShareButton
            label={IMAGE_ITEM_TEXTS.share}
            onShare={shared ? () => sharePicture(shared, IMAGE_ITEM_TEXTS.shareTitle) : null}
          />
        ) : null}
      </View>
      {typing ? <TypingBelow gap={50} /> : null}
    </Animated.View>
  );
}

/** The picture downloaded once for the share sheet; null until then, and after a failed download. */
function useDownloadedPicture(address: string | null): SharedPicture | null {
  const [picture, setPicture] = useState<SharedPicture | null>(null);
  useEffect(() => {
    if (!address) return;
    let current = true;
    downloadPicture(address).then(
      (downloaded) => current && setPicture(downloaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return picture;
}

const loadedSize = (event: ImageLoadEventData): PictureSize | null =>
  pictureSizeOf(event.source?.width, event.source?.height);

/**
 * The picture fitted to the chat: the metadata's size, else its own size once it has loaded (100 × 100 until then,
 * and for good when it never loads). A tap opens it full screen. No address: the empty box with its placeholder.
 */
function Picture({
  address,
  metadata,
  shareable = false,
}: {
  address: string | null;
  metadata: string | undefined;
  shareable?: boolean;
}) {
  const loadingColour = useLoadingImageBackgroundColor() ?? undefined;
  const given = useMemo(() => sizeFromMetadata(metadata), [metadata]);
  const [measured, setMeasured] = useState<PictureSize | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState(false);
  const natural = address ? (given ?? measured) : null;
  const shown = natural ? fitToChat(natural, CHAT_WINDOW.width, shareable) : UNKNOWN_PICTURE_SIZE;

  const onLoad = (event: ImageLoadEventData) => {
    setLoaded(true);
    if (!given) setMeasured(loadedSize(event));
  };

  return (
    <>
      <Pressable
        accessibilityRole={address ? 'button' : undefined}
        accessibilityLabel={IMAGE_ITEM_TEXTS.open}
        disabled={!address}
        onPress={() => setOpen(true)}
        style={[styles.box, shown, { backgroundColor: loaded ? 'transparent' : loadingColour }]}
      >
        {address ? (
          <Image
            source={{ uri: address }}
            contentFit="contain"
            priority="high"
            cachePolicy="memory-disk"
            style={styles.picture}
            onLoad={onLoad}
          />
        ) : null}
        {loaded ? null : (
          <View pointerEvents="none" style={styles.loader}>
            <ImageLoader />
          </View>
        )}
      </Pressable>
      {open && address ? <Lightbox address={address} shown={shown} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 7, marginVertical: 6, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 7 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
