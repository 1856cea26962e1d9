import { handleFollowUpItem, isInteractive, type FlowBranch, type FlowItem } from './flow';

/** What the chat does after an item is appended to the timeline, before it continues from it. */
export type Pace =
  | { kind: 'none' }
  /** A video waits for its end or for the skip button, which the input area then offers. */
  | { kind: 'skip'; followups: FlowBranch[] }
  /** Wait this long (showing the assistant as typing when `typing`), then continue from the last item. */
  | { kind: 'wait'; ms: number; typing: boolean };

const firstVariationLines = (item: FlowItem): number => item.textLineVariations?.[0]?.length ?? 0;

/** The wait after the last item of the chat list, by what it is and what it leads to in `flow`. */
export function paceAfter(chatData: readonly FlowItem[], flow: readonly FlowItem[] | null): Pace {
  const last = chatData[chatData.length - 1];
  if (!last) return { kind: 'none' };
  if (last.type === 'action' && last.intent === 'video') return { kind: 'skip', followups: last.followups ?? [] };
  const interactive = isInteractive(handleFollowUpItem(last, flow));
  if (last.type === 'action' && (last.intent === 'image' || last.intent === 'web') && !interactive) {
    return { kind: 'wait', ms: 1000, typing: true };
  }
  if (last.type !== 'output' || interactive) {
    return { kind: 'wait', ms: last.textLineVariations ? 1500 * firstVariationLines(last) : 1000, typing: false };
  }
  if (last.from !== undefined) return { kind: 'wait', ms: 600, typing: false };
  return { kind: 'wait', ms: 1000 * firstVariationLines(last), typing: true };
}
