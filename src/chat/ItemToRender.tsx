import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { speakerOf, type Speaker } from './bubbles';
import { CHAT_WINDOW } from './chatWindow';
import type { FlowItem } from './flow';
import { ImageItem, VideoItem, WebPreviewItem } from './media';
import { Output } from './Output';
import { TextingItem } from './TextingItem';
import { ENTRY_INSET } from './media/pictureSize';

/** An item that shows nothing: the look of "empty" markers. */
export function EmptyItem() {
  return <View />;
}

function contentOf(item: FlowItem): ReactNode {
  switch (item.type) {
    case 'output':
      return <Output itemQab={item} />;
    case 'texting':
      return <TextingItem />;
    case 'empty':
      return <EmptyItem />;
    case 'action':
      if (item.intent === 'web') return <WebPreviewItem item={item} />;
      if (item.intent === 'image') return <ImageItem item={item} />;
      if (item.intent === 'video') return <VideoItem item={item} />;
      return null;
    default:
      // Markers such as "switch" and any other type draw nothing but still take their place.
      return null;
  }
}

export interface ItemToRenderProps {
  item: FlowItem;
  index: number;
  dataLength: number;
}

/**
 * Whether an entry draws the same as before: the same item at the same place, and still (or still not) the last one,
 * the only thing the list's length changes in its drawing.
 */
export const sameEntryDrawing = (
  before: { item: unknown; index: number; dataLength: number },
  after: { item: unknown; index: number; dataLength: number },
): boolean =>
  before.item === after.item &&
  before.index === after.index &&
  (before.index === before.dataLength - 1) === (after.index === after.dataLength - 1);

/** One entry of the timeline, on the assistant's side (left) or the user's (right), drawn by its kind. */
export function ItemToRender({ item, index, dataLength }: ItemToRenderProps) {
  return (
    <TimelineEntry speaker={speakerOf(item.from)} index={index} dataLength={dataLength}>
      {contentOf(item)}
    </TimelineEntry>
  );
}

export interface TimelineEntryProps {
  speaker: Speaker;
  index: number;
  dataLength: number;
  children?: ReactNode;
}

/** The wrapper of every entry: kept to the speaker's side, at most 70% of the window wide, the ends spaced. */
export function TimelineEntry({ speaker, index, dataLength, children }: TimelineEntryProps) {
  return (
    <View
      style={[
        styles.wrapper,
        speaker === 'user' ? styles.user : styles.bot,
        index === 0 && styles.first,
        index === dataLength - 1 && styles.last,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { maxWidth: CHAT_WINDOW.width * 0.7 },
  bot: { marginLeft: ENTRY_INSET, alignSelf: 'flex-start' },
  user: { marginRight: 24, alignSelf: 'flex-end' },
  first: { marginTop: 17 },
  // Room for the typing bubble that hangs under the last item.
  last: { marginBottom: 50 },
});
