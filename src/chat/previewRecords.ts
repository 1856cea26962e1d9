import type { ReactNode } from 'react';
import { usePreviewChatData, type PreviewChatData } from './ContextProvider';
import type { FlowItem, ResponseRecord } from './flow';

/** The `data` of a transcript's record. */
export type RecordData = ResponseRecord['data'];

/** What an output component is given: the chat item in a live chat, a record's data in preview mode. */
export type ShownItem = FlowItem | RecordData;

/** Chat items always carry a `type`; a record's data never does. */
export const isRecordData = (item: ShownItem): item is RecordData => !('type' in item);

/**
 * An output component by the chat's mode: a record's data drawn still in preview mode, a chat item played in a live
 * chat; the other kind draws nothing.
 */
export function useDrawnByMode(
  item: ShownItem,
  still: (data: RecordData) => ReactNode,
  live: (item: FlowItem) => ReactNode,
): ReactNode {
  const preview = usePreviewChatData() != null;
  if (isRecordData(item)) return preview ? still(item) : null;
  return preview ? null : live(item);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a transcript as its host gave them: no list counts as none. */
export function transcriptRecords(preview: PreviewChatData | null | undefined): unknown[] {
  const responses: unknown = isObject(preview) && isObject(preview.qab) ? preview.qab.responses : undefined;
  return Array.isArray(responses) ? responses : [];
}

/**
 * One record of a transcript, read field by field: a host keeps transcripts where it likes, so a record may be
 * anything. An unknown kind (or none) draws nothing; unusable fields are left out.
 */
export function readRecord(value: unknown): { type: string | null; data: RecordData } {
  const record = isObject(value) ? value : {};
  const data = isObject(record.data) ? record.data : {};
  const read: RecordData = { fromUser: data.fromUser === true };
  if (Array.isArray(data.textLines)) {
    read.textLines = data.textLines.map((line) => (typeof line === 'string' ? line : String(line ?? '')));
  }
  if (typeof data.url === 'string') read.url = data.url;
  return { type: typeof record.type === 'string' ? record.type : null, data: read };
}
