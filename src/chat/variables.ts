import { evaluateExpression, memberOf, type VariableStore } from './expressions';
import { jsonOf, newObject, parseJsonValue, percentEncode, textOf, toChatValue, type ChatValue } from './values';

/** A variable that a flow (or the host) declares, with the value it starts from. */
export interface VariableDeclaration {
  name: string;
  /** The initial value; a declaration without one leaves the variable with no value. */
  initialized?: unknown;
  /** "STRING", "NUMBER", "BOOLEAN" or "OBJECT"; none means text. */
  dataType?: string;
}

/** The variable snapshot handed to the host: one single-member object per declared variable, in order. */
export type VariableSnapshot = Record<string, ChatValue>[];

/** The chat's variables: a plain map from name to value, so no name can reach anything but its own entry. */
export class ChatVariables implements VariableStore {
  private readonly values = new Map<string, ChatValue>();

  has(name: string): boolean {
    return this.values.has(name);
  }

  get(name: string): ChatValue {
    return this.values.get(name);
  }

  set(name: string, value: ChatValue): void {
    this.values.set(name, value);
  }

  /** Every name and value, for tests and diagnostics. */
  entries(): [string, ChatValue][] {
    return [...this.values.entries()];
  }
}

/** The one store of the app run: every conversation and every opening of the chat shares it. */
export const appChatVariables = new ChatVariables();

/** Stores a declaration's initial value by its data type; an unknown data type leaves the variable as it was. */
export function assignDeclaration(declaration: VariableDeclaration, store: VariableStore): void {
  const { name, dataType, initialized } = declaration;
  if (dataType === undefined || dataType === 'STRING') {
    store.set(name, initialized === undefined ? undefined : textOf(toChatValue(initialized)));
  } else if (dataType === 'NUMBER' || dataType === 'BOOLEAN') {
    if (typeof initialized === 'string') {
      // "12" gives 12 and "true" gives true; a text that is no expression leaves the variable as it was.
      const read = evaluateExpression(initialized, store);
      if (read.ok) store.set(name, read.value);
    } else {
      store.set(name, toChatValue(initialized));
    }
  } else if (dataType === 'OBJECT') {
    store.set(name, toChatValue(initialized));
  }
}

export function assignDeclarations(declarations: readonly VariableDeclaration[], store: VariableStore): void {
  for (const declaration of declarations) assignDeclaration(declaration, store);
}

/**
 * The declarations of a started conversation: the flow's, then the host's predefined ones. A flow declaration named
 * like a predefined variable takes the host's value and keeps its own data type; of equal names the first stays.
 */
export function startDeclarations(
  flowVariables: readonly VariableDeclaration[],
  predefined: readonly VariableDeclaration[],
): VariableDeclaration[] {
  const fromHost = new Map(predefined.map((declaration) => [declaration.name, declaration]));
  const merged = flowVariables.map((declaration) => {
    const host = fromHost.get(declaration.name);
    if (!host) return declaration;
    const { initialized: _flowValue, ...own } = declaration;
    return 'initialized' in host ? { ...own, initialized: host.initialized } : own;
  });
  return firstOfEachName([...merged, ...predefined]);
}

/** The declarations after a switch: the current ones, then the new flow's whose names are not among them. */
export function switchDeclarations(
  current: readonly VariableDeclaration[],
  incoming: readonly VariableDeclaration[],
): VariableDeclaration[] {
  return firstOfEachName([...current, ...incoming]);
}

function firstOfEachName(declarations: readonly VariableDeclaration[]): VariableDeclaration[] {
  const seen = new Set<string>();
  return declarations.filter(({ name }) => !seen.has(name) && (seen.add(name), true));
}

/**
 * Fills the {name} placeholders of the declared variables, one variable after the other on the result so far, with
 * their text forms; `encode` percent-encodes each inserted text (for a request address).
 */
export function injectVariableValues(
  text: string,
  declarations: readonly VariableDeclaration[],
  store: VariableStore,
  encode = false,
): string {
  let result = text;
  for (const { name } of declarations) {
    const placeholder = `{${name}}`;
    if (!result.includes(placeholder)) continue;
    let value: string;
    try {
      value = textOf(store.get(name));
    } catch {
      // A list nested past the engine's depth has no text form worth showing.
      value = '';
    }
    result = result.split(placeholder).join(encode ? percentEncode(value) : value);
  }
  return result;
}

const VALUE_PLACEHOLDER = /^\{([A-Za-z_]\w*)((?:\.[A-Za-z_]\w*|\[\d+\])*)\}$/;
const PLACEHOLDER_STEP = /\.([A-Za-z_]\w*)|\[(\d+)\]/g;

/** The value a {path} placeholder names, or null when its name is not in the store or the path ends in no value. */
function placeholderValue(content: string, store: VariableStore): ChatValue {
  const match = VALUE_PLACEHOLDER.exec(content);
  if (!match) return undefined;
  const name = match[1] as string;
  if (!store.has(name)) return null;
  let value = store.get(name);
  try {
    for (const step of (match[2] as string).matchAll(PLACEHOLDER_STEP))
      value = memberOf(value, step[1] ?? Number(step[2]));
  } catch {
    return null;
  }
  return value ?? null;
}

/**
 * Replaces every JSON string that is wholly a {path} placeholder, quotes included, by the JSON of the path's value,
 * then reads the text as JSON. Throws when the result is no JSON.
 */
export function unpackObjectVariables(jsonText: string, store: VariableStore): ChatValue {
  let result = '';
  let copiedTo = 0;
  let at = jsonText.indexOf('"');
  while (at >= 0) {
    const end = closingQuote(jsonText, at);
    if (end < 0) break;
    const content = jsonText.slice(at + 1, end);
    if (content.startsWith('{') && VALUE_PLACEHOLDER.test(content)) {
      result += jsonText.slice(copiedTo, at) + jsonOf(placeholderValue(content, store));
      copiedTo = end + 1;
    }
    at = jsonText.indexOf('"', end + 1);
  }
  return parseJsonValue(result + jsonText.slice(copiedTo));
}

/** The position of the quote that ends the JSON string opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  for (let at = open + 1; at < text.length; at += 1) {
    const char = text[at];
    if (char === '\\') at += 1;
    else if (char === '"') return at;
  }
  return -1;
}

/** One single-member object per declared variable, holding its current value. */
export function snapshotOf(declarations: readonly VariableDeclaration[], store: VariableStore): VariableSnapshot {
  return declarations.map(({ name }) => {
    const entry = newObject();
    entry[name] = store.get(name);
    return entry;
  });
}
