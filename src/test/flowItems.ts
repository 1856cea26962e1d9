import type { FlowDocument, FlowId, FlowItem } from '../chat/flow';
import type { VariableDeclaration } from '../chat/variables';

// Small flow documents for the chat's tests; a case writes only the items its conversation needs.

/** A flow document from items and declarations; the first item should be the start. */
export const doc = (flow: FlowItem[], variables: VariableDeclaration[] = []): FlowDocument => ({ flow, variables });

export const start = (followup: FlowId): FlowItem => ({ id: 'start', type: 'start', followup });

/** An assistant's line; several texts are the lines of one output. */
export const say = (id: FlowId, text: string | string[], followup?: FlowId): FlowItem => ({
  id,
  type: 'output',
  textLineVariations: [typeof text === 'string' ? [text] : text],
  ...(followup === undefined ? {} : { followup }),
});

export const switchTo = (id: FlowId, conversationId: string, followup: FlowId): FlowItem => ({
  id,
  type: 'switch-conversation',
  data: { topicId: 't', conversationId },
  followup,
});
