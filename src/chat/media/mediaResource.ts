import { useMemo } from 'react';
import { CHAT_SERVICE } from '../chatSettings';
import { useChatEngine, useResources } from '../ContextProvider';
import { findResource, type FlowItem, type ResponseRecord } from '../flow';
import { makeResponseRecord } from '../responseRecords';
import { useEntryOnce } from '../timelineHooks';
import { mediaAddressOf } from './mediaAddress';

/** The address as the loaders get it, when the chat may load from it; null counts as a missing resource. */
export const usableAddress = (address: unknown): string | null => mediaAddressOf(address, CHAT_SERVICE.baseUrl);

/** A media item's resource by its `data.resource_id`, and its address once usable. */
export function useMediaResource(kind: 'image' | 'video', item: FlowItem) {
  const resources = useResources();
  const instance = useMemo(() => findResource(resources, kind, item.data?.resource_id), [resources, kind, item]);
  return { instance, address: usableAddress(instance?.uri) };
}

/** Hands the item's record over once, as soon as its address is known; a missing resource hands over none. */
export function useRecordOnce(type: ResponseRecord['type'], address: string | null): void {
  const engine = useChatEngine();
  useEntryOnce(
    'record',
    () => engine.handOver(makeResponseRecord(type, { fromUser: false, url: address ?? '' })),
    address !== null,
  );
}
