import { dataDepthWithin } from './values';
import type { VariableDeclaration } from './variables';

/** An item's key: a follow-up finds its item by exact equality, so 5 and "5" are different ids. */
export type FlowId = number | string;

export interface FlowBranch {
  followup?: FlowId;
  /** In a "comparator": the condition of this branch. */
  statement?: string;
}

export interface FlowChoice {
  text: string;
  followup?: FlowId;
}

/**
 * One item of a conversation, and also one entry of the chat list: the chat adds user echoes (`from` "me"), "empty"
 * and "switch" markers and the flow error bubble, all in this shape.
 */
export interface FlowItem {
  /** Absent only on the markers and bubbles the chat adds itself. */
  id?: FlowId;
  type: string;
  followup?: FlowId;
  followups?: FlowBranch[];
  intent?: string;
  /** The type's or intent's parameters, as the chat service sent them; read field by field where used. */
  data?: Record<string, unknown>;
  /** "output": the variations of its lines, of which the first is shown. */
  textLineVariations?: string[][];
  /** "statement": the statement text. */
  statement?: string;
  /** "single-choice": the choices. */
  choices?: FlowChoice[];
  /** "end": the button text. */
  text?: string;
  /** "end": handed to the host as it is. */
  success?: unknown;
  /** Only on the user's own echo. */
  from?: 'me';
}

export interface FlowDocument {
  flow: FlowItem[];
  variables: VariableDeclaration[];
}

/** A suspended parent conversation. */
export interface FlowStackFrame {
  variationId: FlowId;
  topicId: FlowId;
  flow: FlowItem[];
  /** The parent's item at which it resumes: the switch item's follow-up. */
  continueFrom?: FlowId;
}

/** What the input area under the timeline offers, by `type`. */
export type InputAreaState =
  | { type: 'none' }
  | { type: 'retry' }
  | { type: 'input'; followup?: FlowId; data: Record<string, unknown> }
  | { type: 'single-choice'; id?: FlowId; choices: FlowChoice[] }
  | {
      type: 'multi-choice';
      followup?: FlowId;
      target?: string;
      minChoices: number;
      data: { text: string; value: unknown }[];
    }
  | { type: 'timer'; data: Record<string, unknown>; followups: FlowBranch[] }
  | { type: 'skip'; followups: FlowBranch[] }
  | { type: 'end'; id?: FlowId; text?: string; success?: unknown };

export interface ResourceInstance {
  _id: string;
  uri?: string;
  /** "image": JSON text of an object with the picture's `width` and `height`. */
  metadata?: string;
  /** "action": "confetti", "animation_balloon" or "payment". */
  type?: string;
}

export interface ResourceGroup {
  type: string;
  instances: ResourceInstance[];
}

export interface ResourcesDocument {
  response: ResourceGroup[];
}

/** One entry of the chat transcript handed to the host. */
export interface ResponseRecord {
  responseId: string;
  type: 'OUTPUT' | 'IMAGE' | 'VIDEO' | 'WEB';
  data: { fromUser: boolean; textLines?: string[]; uploadUrl?: null; url?: string };
}

export const FLOW_ERROR_TEXT = 'Conversation flow Error';

export const ERROR_FLOW_TEXTS = { message: 'An error occurred, try again!', retry: 'Retry' } as const;

/** The conversation played when a flow cannot be had. */
export function returnErrorFlow(): FlowItem[] {
  return [
    { id: 0, type: 'start', followup: 1000 },
    { id: 1000, type: 'output', textLineVariations: [[ERROR_FLOW_TEXTS.message]], followup: 3000 },
    { id: 3000, type: 'end', text: ERROR_FLOW_TEXTS.retry },
  ];
}

export const flowErrorBubble = (): FlowItem => ({ type: 'output', textLineVariations: [[FLOW_ERROR_TEXT]] });

// ---- Reading what the chat service sent, entry by entry ----

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is FlowId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readBranches(value: unknown): FlowBranch[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => {
    const branch: FlowBranch = {};
    if (isRecord(entry)) {
      if (isId(entry.followup)) branch.followup = entry.followup;
      if (typeof entry.statement === 'string') branch.statement = entry.statement;
    }
    return branch;
  });
}

function readLines(value: unknown): string[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((variation) =>
    Array.isArray(variation)
      ? variation.map((line) =>
          typeof line === 'string' ? line : line === null || line === undefined ? '' : String(line),
        )
      : [],
  );
}

function readChoices(value: unknown): FlowChoice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
    const choice: FlowChoice = { text: typeof entry.text === 'string' ? entry.text : String(entry.text ?? '') };
    if (isId(entry.followup)) choice.followup = entry.followup;
    return choice;
  });
}

/**
 * One flow item with the fields the chat reads, each of the kind it expects; null when it is no item at all. An item
 * without a usable id stays (a start is found by its type) but no follow-up reaches it.
 */
export function readFlowItem(value: unknown): FlowItem | null {
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const item: FlowItem = { type: value.type };
  if (isId(value.id)) item.id = value.id;
  if (isId(value.followup)) item.followup = value.followup;
  const followups = readBranches(value.followups);
  if (followups) item.followups = followups;
  const intent = textOrUndefined(value.intent);
  if (intent !== undefined) item.intent = intent;
  if (isRecord(value.data)) item.data = value.data;
  const lines = readLines(value.textLineVariations);
  if (lines) item.textLineVariations = lines;
  const statement = textOrUndefined(value.statement);
  if (statement !== undefined) item.statement = statement;
  const choices = readChoices(value.choices);
  if (choices) item.choices = choices;
  const text = textOrUndefined(value.text);
  if (text !== undefined) item.text = text;
  if ('success' in value) item.success = value.success;
  return item;
}

export function readDeclarations(value: unknown): VariableDeclaration[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): VariableDeclaration[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    const declaration: VariableDeclaration = { name: entry.name };
    if ('initialized' in entry && entry.initialized !== undefined) declaration.initialized = entry.initialized;
    if (typeof entry.dataType === 'string') declaration.dataType = entry.dataType;
    return [declaration];
  });
}

/**
 * A conversation document as the chat service sent it: an object with the list `flow` (entries that are no item are
 * left out) and `variables` (none counts as an empty list). Null when there is no list of items, or when data in it
 * nests deeper than the chat takes.
 */
export function readFlowDocument(value: unknown): FlowDocument | null {
  if (!isRecord(value) || !Array.isArray(value.flow)) return null;
  // An item's data or a declared value nested past the chat's limit leaves no conversation to play.
  if (!value.flow.every((item) => !isRecord(item) || dataDepthWithin(item.data))) return null;
  const declared = Array.isArray(value.variables) ? value.variables : [];
  if (!declared.every((entry) => !isRecord(entry) || dataDepthWithin(entry.initialized))) return null;
  const flow = value.flow.map(readFlowItem).filter((item): item is FlowItem => item !== null);
  return { flow, variables: readDeclarations(value.variables) };
}

/** The resources document, group by group and instance by instance; null when `response` is no list. */
export function readResourcesDocument(value: unknown): ResourcesDocument | null {
  if (!isRecord(value) || !Array.isArray(value.response)) return null;
  const groups = value.response.filter(isRecord).flatMap((group): ResourceGroup[] => {
    if (typeof group.type !== 'string' || !Array.isArray(group.instances)) return [];
    const instances = group.instances.filter(isRecord).flatMap((entry): ResourceInstance[] => {
      if (typeof entry._id !== 'string') return [];
      const instance: ResourceInstance = { _id: entry._id };
      for (const field of ['uri', 'metadata', 'type'] as const) {
        const text = textOrUndefined(entry[field]);
        if (text !== undefined) instance[field] = text;
      }
      return [instance];
    });
    return [{ type: group.type, instances }];
  });
  return { response: groups };
}

/** The instance of the first group of this kind whose `_id` is the one given. */
export function findResource(
  resources: ResourcesDocument | null,
  kind: string,
  id: unknown,
): ResourceInstance | undefined {
  return resources?.response.find((group) => group.type === kind)?.instances.find((instance) => instance._id === id);
}

// ---- Following the graph ----

const FOLLOWS_BY_FOLLOWUP = new Set(['start', 'output', 'statement', 'empty', 'comparator', 'texting', 'switch']);
const FOLLOWS_BY_FIRST_BRANCH = new Set(['web', 'image', 'video']);

const indexes = new WeakMap<readonly FlowItem[], Map<FlowId, FlowItem>>();

/** The first item of the flow with this id (a map per flow, so long chains of items stay cheap). */
export function findItem(flow: readonly FlowItem[], id: FlowId | undefined): FlowItem | undefined {
  if (id === undefined) return undefined;
  let index = indexes.get(flow);
  if (!index) {
    index = new Map();
    for (const item of flow) if (item.id !== undefined && !index.has(item.id)) index.set(item.id, item);
    indexes.set(flow, index);
  }
  return index.get(id);
}

/**
 * The item that a chat item leads to in this flow. Only texts, statements, markers and starts lead on by their
 * `followup`, and pictures, videos and links by their first branch; questions, ends, timers, requests and the other
 * actions lead on through the user, a timer, a reply or the host.
 */
export function handleFollowUpItem(item: FlowItem, flow: readonly FlowItem[] | null): FlowItem | undefined {
  if (!flow) return undefined;
  if (FOLLOWS_BY_FOLLOWUP.has(item.type)) return findItem(flow, item.followup);
  if (item.type === 'action' && item.intent !== undefined && FOLLOWS_BY_FIRST_BRANCH.has(item.intent)) {
    return findItem(flow, item.followups?.[0]?.followup);
  }
  return undefined;
}

/** Items that wait for the user: the pacing shows no typing before them. */
export function isInteractive(item: FlowItem | undefined): boolean {
  if (!item) return false;
  if (item.type === 'action') return item.intent === 'input' || item.intent === 'timer';
  return item.type === 'end' || item.type === 'single-choice' || item.type === 'multi-choice';
}
