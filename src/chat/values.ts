/**
 * The values that flows compute with. Flow texts and server replies are data: objects made here have no prototype,
 * so no member name can reach anything but what the flow or the reply put there.
 */
export type ChatValue = string | number | boolean | null | undefined | ChatList | ChatObject;
export type ChatList = ChatValue[];
export interface ChatObject {
  [member: string]: ChatValue;
}

export type ValueKind = 'text' | 'number' | 'boolean' | 'null' | 'none' | 'list' | 'object';

export function kindOf(value: ChatValue): ValueKind {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'object';
  }
}

export const newObject = (): ChatObject => Object.create(null) as ChatObject;

export const isChatObject = (value: ChatValue): value is ChatObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** Reads a member only when the object itself holds it. */
export const ownMember = (object: ChatObject, key: string): ChatValue =>
  hasOwn(object, key) ? object[key] : undefined;

/**
 * How deep lists and objects may nest in the chat's data: flow documents, declarations, web replies and every value
 * a flow builds. Deeper data is refused where it comes in and no walker of values goes past it, so nothing of the
 * chat recurses further than this: well inside the phones' Hermes stack, which is smaller than V8's.
 */
export const MAX_DATA_DEPTH = 64;

/** Data nested past `MAX_DATA_DEPTH`. A RangeError, as a stack overflow is, so every catch that stops on one stops here. */
export class DataTooDeep extends RangeError {
  constructor() {
    super(`data nested deeper than ${MAX_DATA_DEPTH}`);
    this.name = 'DataTooDeep';
  }
}

const isContainer = (value: unknown): value is object => value !== null && typeof value === 'object';

/**
 * Whether data nests lists and objects no deeper than `limit` (a scalar is 0 deep, [] is 1 deep). Walked with a
 * list of its own instead of recursion, since the depth is what is not known yet. A part met again is walked again
 * only from deeper than before, so shared parts cost little and data that holds itself ends past the limit.
 */
export function dataDepthWithin(data: unknown, limit: number = MAX_DATA_DEPTH): boolean {
  if (!isContainer(data)) return true;
  const pending: [object, number][] = [[data, 1]];
  const deepestSeen = new Map<object, number>();
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [container, depth] = next;
    if (depth > limit) return false;
    if ((deepestSeen.get(container) ?? 0) >= depth) continue;
    deepestSeen.set(container, depth);
    const members = Array.isArray(container) ? container : Object.values(container);
    for (const member of members) if (isContainer(member)) pending.push([member, depth + 1]);
  }
  return true;
}

/**
 * Whether JSON text nests no deeper than `limit`, read character by character: the platform's parser never sees
 * text nested past what the chat takes.
 */
export function jsonDepthWithin(text: string, limit: number = MAX_DATA_DEPTH): boolean {
  let depth = 0;
  let inText = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (inText) {
      if (code === 92) at += 1;
      else if (code === 34) inText = false;
    } else if (code === 34) {
      inText = true;
    } else if (code === 91 || code === 123) {
      depth += 1;
      if (depth > limit) return false;
    } else if (code === 93 || code === 125) {
      depth -= 1;
    }
  }
  return true;
}

/** JSON text as plain data; throws on text that is no JSON, and `DataTooDeep` on text nested past `limit`. */
export function parseJsonData(text: string, limit: number = MAX_DATA_DEPTH): unknown {
  if (!jsonDepthWithin(text, limit)) throw new DataTooDeep();
  return JSON.parse(text) as unknown;
}

/**
 * A deep copy of JSON-like data as chat values: lists stay lists, objects become prototype-less objects with their
 * own enumerable members, and anything JSON cannot hold (functions, symbols) reads as no value. Throws `DataTooDeep`
 * for data nested past `MAX_DATA_DEPTH`, before it could go deeper.
 */
export function toChatValue(data: unknown, level = 0): ChatValue {
  switch (typeof data) {
    case 'string':
    case 'number':
    case 'boolean':
      return data;
    case 'object': {
      if (data === null) return null;
      if (level >= MAX_DATA_DEPTH) throw new DataTooDeep();
      if (Array.isArray(data)) {
        const list: ChatList = [];
        for (const element of data as unknown[]) list.push(toChatValue(element, level + 1));
        return list;
      }
      const copy = newObject();
      for (const key of Object.keys(data)) copy[key] = toChatValue((data as Record<string, unknown>)[key], level + 1);
      return copy;
    }
    default:
      return undefined;
  }
}

/** Reads JSON text as chat values; throws on text that is no JSON, and `DataTooDeep` on text nested too deep. */
export function parseJsonValue(text: string): ChatValue {
  return toChatValue(parseJsonData(text));
}

/** Truth of a value: false, 0, NaN, "", null and no value are false; everything else (empty lists too) is true. */
export function isTruthy(value: ChatValue): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'boolean') return value;
  return value !== null && value !== undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Number value: texts read as decimal numbers after trimming (the empty text is 0); lists and objects are NaN. */
export function numberOf(value: ChatValue): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'boolean':
      return value ? 1 : 0;
    case 'string': {
      const trimmed = value.trim();
      if (trimmed === '') return 0;
      return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
    }
    default:
      return value === null ? 0 : NaN;
  }
}

/**
 * Text form of a value: numbers in their shortest round-trip notation, lists as their elements' text forms joined by
 * "," (null and no value as ""), no value as "", objects as JSON. A list that contains itself gives "" there; one
 * nested past `MAX_DATA_DEPTH` throws `DataTooDeep`.
 */
export function textOf(value: ChatValue, within?: Set<object>, level = 0): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'undefined':
      return '';
    default:
      if (value === null) return 'null';
      if (!Array.isArray(value)) return jsonOf(value, new Set(), level);
      if (within?.has(value)) return '';
      if (level >= MAX_DATA_DEPTH) throw new DataTooDeep();
      {
        const seen = within ?? new Set<object>();
        seen.add(value);
        let text = '';
        for (let index = 0; index < value.length; index += 1) {
          const element = value[index];
          if (index > 0) text += ',';
          if (element !== null && element !== undefined) text += textOf(element, seen, level + 1);
        }
        seen.delete(value);
        return text;
      }
  }
}

/**
 * JSON of a value, as JSON.stringify writes it, but no value and a list or object met again inside itself give null;
 * one nested past `MAX_DATA_DEPTH` throws `DataTooDeep`.
 */
export function jsonOf(value: ChatValue, within: Set<object> = new Set(), level = 0): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
    default: {
      if (value === null || within.has(value)) return 'null';
      if (level >= MAX_DATA_DEPTH) throw new DataTooDeep();
      within.add(value);
      const parts: string[] = [];
      if (Array.isArray(value)) {
        for (const element of value) parts.push(jsonOf(element, within, level + 1));
      } else {
        for (const key of Object.keys(value)) {
          if (value[key] !== undefined) parts.push(`${JSON.stringify(key)}:${jsonOf(value[key], within, level + 1)}`);
        }
      }
      within.delete(value);
      return Array.isArray(value) ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
    }
  }
}

/** == and !=: null and no value equal each other only; booleans as numbers; a number and a text as numbers. */
export function looseEquals(left: ChatValue, right: ChatValue): boolean {
  const leftMissing = left === null || left === undefined;
  const rightMissing = right === null || right === undefined;
  if (leftMissing || rightMissing) return leftMissing && rightMissing;
  const a = typeof left === 'boolean' ? Number(left) : left;
  const b = typeof right === 'boolean' ? Number(right) : right;
  if (typeof a === typeof b && Array.isArray(a) === Array.isArray(b)) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === numberOf(b);
  if (typeof a === 'string' && typeof b === 'number') return numberOf(a) === b;
  return false;
}

/** === and !==: the same kind and the same value (lists and objects: the very same one); NaN equals nothing. */
export const strictEquals = (left: ChatValue, right: ChatValue): boolean => left === right;

export type Comparison = '<' | '<=' | '>' | '>=';

/** Two texts compare code unit by code unit; any other pair by number values, where NaN makes it false. */
export function compare(operator: Comparison, left: ChatValue, right: ChatValue): boolean {
  const bothTexts = typeof left === 'string' && typeof right === 'string';
  const a = bothTexts ? left : numberOf(left);
  const b = bothTexts ? right : numberOf(right);
  switch (operator) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    default:
      return a >= b;
  }
}

/**
 * The flows' answer check: both lists (or both texts) of one length, and every element (character) of `second`
 * occurs in `first`. Never fails: anything else is false.
 */
export function isCorrect(first: ChatValue, second: ChatValue): boolean {
  if (typeof first === 'string' && typeof second === 'string') {
    if (first.length !== second.length) return false;
    for (let index = 0; index < second.length; index += 1) {
      if (!first.includes(second[index] as string)) return false;
    }
    return true;
  }
  if (Array.isArray(first) && Array.isArray(second)) {
    // includes() compares as === but finds NaN, as the check wants.
    return first.length === second.length && second.every((element) => first.includes(element));
  }
  return false;
}

/** Percent-encodes a text as a form value: all but letters, digits and - _ . ! ~ * ' ( ), byte by byte in UTF-8. */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

// A lone surrogate has no UTF-8 form; it goes as U+FFFD rather than failing the whole request.
function wellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      index += 1;
      continue;
    }
    result += `${text.slice(start, index)}\uFFFD`;
    start = index + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}
