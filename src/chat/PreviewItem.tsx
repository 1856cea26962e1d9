import type { ReactNode } from 'react';
import { TimelineEntry } from './ItemToRender';
import { ImageItem, VideoItem, WebPreviewItem } from './media';
import { Output } from './Output';
import { readRecord, type RecordData } from './previewRecords';

export interface PreviewItemProps {
  /** One record of the transcript, as the host gave it. */
  item: unknown;
  index: number;
  dataLength: number;
}

function contentOf(type: string | null, data: RecordData): ReactNode {
  switch (type) {
    case 'OUTPUT':
      return <Output itemQab={data} />;
    case 'WEB':
      return <WebPreviewItem item={data} />;
    case 'IMAGE':
      return <ImageItem item={data} />;
    case 'VIDEO':
      return <VideoItem item={data} />;
    default:
      // A record of another kind takes its place and shows nothing.
      return null;
  }
}

/** One record of a saved transcript, read-only, on the side its `fromUser` names. */
export function PreviewItem({ item, index, dataLength }: PreviewItemProps) {
  const { type, data } = readRecord(item);
  return (
    <TimelineEntry speaker={data.fromUser ? 'user' : 'bot'} index={index} dataLength={dataLength}>
      {contentOf(type, data)}
    </TimelineEntry>
  );
}
