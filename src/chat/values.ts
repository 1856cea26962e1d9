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
 * A deep copy of JSON-like data as chat values: lists stay lists, objects become prototype-less objects with their
 * own enumerable members, and anything JSON cannot hold (functions, symbols) reads as no value.
 */
export function toChatValue(data: unknown): ChatValue {
  switch (typeof data) {
    case 'string':
    case 'number':
    case 'boolean':
      return data;
    case 'object': {
      if (data === null) return null;
      if (Array.isArray(data)) return data.map(toChatValue);
      const copy = newObject();
      for (const key of Object.keys(data)) copy[key] = toChatValue((data as Record<string, unknown>)[key]);
      return copy;
    }
    default:
      return undefined;
  }
}

// A reviver runs bottom-up, so every object of the reply is rebuilt without a prototype as it is read.
const withoutPrototypes = (_key: string, value: unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.assign(Object.create(null) as object, value)
    : value;

/** Reads JSON text as chat values; throws on text that is no JSON. */
export function parseJsonValue(text: string): ChatValue {
  return JSON.parse(text, withoutPrototypes) as ChatValue;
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
 * "," (null and no value as ""), no value as "", objects as JSON. A list that contains itself gives "" there.
 */
export function textOf(value: ChatValue, within?: Set<object>): string {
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
      if (!Array.isArray(value)) return jsonOf(value);
      if (within?.has(value)) return '';
      {
        const seen = within ?? new Set<object>();
        seen.add(value);
        let text = '';
        for (let index = 0; index < value.length; index += 1) {
          const element = value[index];
          if (index > 0) text += ',';
          if (element !== null && element !== undefined) text += textOf(element, seen);
        }
        seen.delete(value);
        return text;
      }
  }
}

/** JSON of a value, as JSON.stringify writes it, but no value and a list or object met again inside itself give null. */
export function jsonOf(value: ChatValue, within: Set<object> = new Set()): string {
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
      within.add(value);
      let text: string;
      if (Array.isArray(value)) {
        text = `[${value.map((element) => jsonOf(element, within)).join(',')}]`;
      } else {
        const members: string[] = [];
        for (const key of Object.keys(value)) {
          if (value[key] !== undefined) members.push(`${JSON.stringify(key)}:${jsonOf(value[key], within)}`);
        }
        text = `{${members.join(',')}}`;
      }
      within.delete(value);
      return text;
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
