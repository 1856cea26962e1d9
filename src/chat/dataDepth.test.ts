/*
 * Exercises the chat's nesting limit at the places where data is measured, read in, stored and
 * turned into text. Generated lists, objects and JSON texts of chosen depths are fed to the value,
 * flow, variable and expression functions, and one shared table of depths states which must pass.
 * What a refusal looks like depends on the function: some throw `DataTooDeep`, reading a
 * conversation gives null, and evaluating a statement or condition gives false. The last group
 * grows its deep values through the flow's own statements, since such values do not pass the
 * checks on incoming data.
 */
import { evaluateCondition, evaluateStatement } from './expressions';
import { readFlowDocument } from './flow';
import { SERVICE_REPLY_DEPTH } from './QabRequest';
import {
  DataTooDeep,
  dataDepthWithin,
  jsonDepthWithin,
  jsonOf,
  MAX_DATA_DEPTH,
  parseJsonData,
  parseJsonValue,
  textOf,
  toChatValue,
} from './values';
import { assignDeclaration, ChatVariables, injectVariableValues, unpackObjectVariables } from './variables';

// The chat's one depth limit, tried where data comes in and where values are walked. Plain tables with no platform
// in them, so the phones' engine can run them too: the deep cases must end in the limit, never in a stack overflow.

/** Lists in lists, `depth` of them (0: the number itself), built without recursion. */
function nestedList(depth: number): unknown {
  // Built from the inside out: depth 2 wraps 1 into [1] and then into [[1]].
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/** Objects in objects under the member "a", `depth` of them. */
function nestedObject(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

/**
 * The text is made by repetition, so no deep value has to be walked to get it. Depth 2 gives [[1]]
 * here and {"a":{"a":1}} from the object form.
 */
const nestedListJson = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
const nestedObjectJson = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

const LIMIT = MAX_DATA_DEPTH;
/**
 * The last column says whether that depth is accepted. The limit itself is included, so `LIMIT`
 * and `LIMIT + 1` pin the exact edge, while the depths in the thousands would show a walk that
 * recurses before it checks.
 */
const DEPTHS: [string, number, boolean][] = [
  ['a number', 0, true],
  ['one level', 1, true],
  ['the limit', LIMIT, true],
  ['one past the limit', LIMIT + 1, false],
  ['3,000 deep', 3000, false],
  ['5,000 deep', 5000, false],
];

describe('measuring depth without recursion', () => {
  it.each(DEPTHS)('data %s deep is within the limit: %p', (_case, depth, within) => {
    expect(dataDepthWithin(nestedList(depth))).toBe(within);
    expect(dataDepthWithin(nestedObject(depth))).toBe(within);
  });

  it.each(DEPTHS)('JSON text %s deep is within the limit: %p', (_case, depth, within) => {
    expect(jsonDepthWithin(nestedListJson(depth))).toBe(within);
    expect(jsonDepthWithin(nestedObjectJson(depth))).toBe(within);
  });

  // Brackets within a JSON text value are plain characters, and an escaped quote must not end that
  // value, or the 100 braces after it would be counted. The flat row opens 5,001 lists side by
  // side yet is two levels deep, so a closing bracket has to lower the count again.
  it.each([
    ['brackets inside a text', `["${'['.repeat(100)}"]`, true],
    ['an escaped quote before brackets in a text', `["\\"${'{'.repeat(100)}"]`, true],
    ['wide but flat', `[${'[1],'.repeat(5000)}[1]]`, true],
  ])('JSON text with %s: %p', (_case, text, within) => {
    expect(jsonDepthWithin(text)).toBe(within);
  });

  it('takes data that holds itself as too deep', () => {
    // A list that contains itself has no bottom, so the measurement can end only by reaching the
    // limit.
    const loop: unknown[] = [];
    loop.push(loop);
    expect(dataDepthWithin(loop)).toBe(false);
  });

  it('walks a part shared many times over without taking it for deep or walking it for ever', () => {
    // Each level holds the one below twice: 2^50 paths, 50 levels.
    let shared: unknown = 1;
    for (let level = 0; level < 50; level += 1) shared = { left: shared, right: shared };
    expect(dataDepthWithin(shared)).toBe(true);
    // The second argument replaces the default limit. The 50 levels fail against 49, which shows
    // that sharing parts does not make the data count as shallower than it is.
    expect(dataDepthWithin(shared, 49)).toBe(false);
  });
});

describe('reading data in', () => {
  it.each(DEPTHS)('a JSON reply %s deep is read: %p', (_case, depth, within) => {
    for (const text of [nestedListJson(depth), nestedObjectJson(depth)]) {
      // Writing the value back must give the very same text, so the accepted depths are also
      // checked for lost levels or members.
      if (within) expect(jsonOf(parseJsonValue(text))).toBe(text);
      else expect(() => parseJsonValue(text)).toThrow(DataTooDeep);
    }
  });

  it.each(DEPTHS)('data %s deep becomes chat values: %p', (_case, depth, within) => {
    const data = nestedObject(depth);
    if (within) expect(jsonOf(toChatValue(data))).toBe(JSON.stringify(data));
    else expect(() => toChatValue(data)).toThrow(DataTooDeep);
  });

  // Service replies are parsed with a limit of their own, passed as the second argument. It is
  // inclusive like the default one: one level more throws.
  it('lets the chat service’s replies wrap data at the limit', () => {
    expect(() => parseJsonData(nestedListJson(SERVICE_REPLY_DEPTH), SERVICE_REPLY_DEPTH)).not.toThrow();
    expect(() => parseJsonData(nestedListJson(SERVICE_REPLY_DEPTH + 1), SERVICE_REPLY_DEPTH)).toThrow(DataTooDeep);
  });

  it('keeps a "__proto__" member of a reply as data', () => {
    const value = parseJsonValue('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    // Without a prototype, "__proto__" is an ordinary key. On a normal object, assigning to that
    // name would replace the prototype and the member would vanish from the keys.
    expect(Object.getPrototypeOf(value)).toBeNull();
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    // A fresh object is examined to show that the prototype shared by ordinary objects did not
    // gain the member.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // One declaration that is too deep makes the whole conversation unreadable: the reader returns
  // null and does not throw.
  it.each(DEPTHS)('a conversation whose OBJECT declaration is %s deep is read: %p', (_case, depth, within) => {
    const document = readFlowDocument({
      flow: [{ id: 0, type: 'start' }],
      variables: [{ name: 'deep', dataType: 'OBJECT', initialized: nestedObject(depth) }],
    });
    expect(document !== null).toBe(within);
  });

  it.each(DEPTHS)('a conversation whose item data is %s deep is read: %p', (_case, depth, within) => {
    const document = readFlowDocument({ flow: [{ id: 0, type: 'start', data: nestedObject(depth) }] });
    expect(document !== null).toBe(within);
  });
});

describe('walking the values a flow builds', () => {
  /** A store whose "deep" is a list nested `depth` deep, made by the flow's own statements. */
  function storeWithDeepList(depth: number): ChatVariables {
    // The variable needs a first value because the statement reads it. Each run wraps the stored
    // value once more, while the statement itself stays one bracket deep. The value can thus pass
    // the limit although no single expression does.
    const store = new ChatVariables();
    store.set('deep', 1);
    for (let level = 0; level < depth; level += 1) evaluateStatement('deep = [deep]', store);
    return store;
  }

  it.each([
    ['at the limit', LIMIT, '1'],
    ['past the limit', LIMIT + 10, null],
  ])('the text and JSON forms of a list nested %s', (_case, depth, text) => {
    // The text form of nested lists has no brackets, so even at the limit it is just "1", whereas
    // the JSON form shows each level. Past the limit both throw.
    const value = storeWithDeepList(depth).get('deep');
    if (text === null) {
      expect(() => textOf(value)).toThrow(DataTooDeep);
      expect(() => jsonOf(value)).toThrow(DataTooDeep);
    } else {
      expect(textOf(value)).toBe(text);
      expect(jsonOf(value)).toBe(nestedListJson(depth));
    }
  });

  // Text shown to the customer must not fail over one value: the placeholder becomes empty and the
  // brackets around it stay.
  it('shows nothing for a placeholder of a list nested past the limit, and the rest of the text', () => {
    const store = storeWithDeepList(LIMIT + 10);
    expect(injectVariableValues('[{deep}]', [{ name: 'deep' }], store)).toBe('[]');
  });

  // Joining with a text forces the list into its text form, where the limit is met. The error does
  // not escape: the result is false and `shown` is not created.
  it('cannot evaluate a statement or condition that needs the text of a list nested past the limit', () => {
    const store = storeWithDeepList(LIMIT + 10);
    expect(evaluateStatement('shown = "" + deep', store)).toBe(false);
    expect(store.has('shown')).toBe(false);
    expect(evaluateCondition('deep + "" == "1"', store)).toBe(false);
  });

  // Unlike displayed text, a request body is not built with a gap in it; the error reaches the
  // caller.
  it('refuses a request body whose placeholder names a list nested past the limit', () => {
    const store = storeWithDeepList(LIMIT + 10);
    expect(() => unpackObjectVariables('{"list":"{deep}"}', store)).toThrow(DataTooDeep);
  });

  // This limit concerns the nesting of the written expression, not of a stored value. Parentheses
  // below the limit still give plain 1, while a list literal past it yields false and leaves `b`
  // unset.
  it('reads no expression nested past the limit', () => {
    const store = new ChatVariables();
    const within = `${'('.repeat(LIMIT - 1)}1${')'.repeat(LIMIT - 1)}`;
    const past = `${'['.repeat(LIMIT + 1)}1${']'.repeat(LIMIT + 1)}`;
    expect(evaluateStatement(`a = ${within}`, store)).toBe(true);
    expect(store.get('a')).toBe(1);
    expect(evaluateStatement(`b = ${past}`, store)).toBe(false);
    expect(store.has('b')).toBe(false);
  });

  it('assigns no OBJECT declaration nested past the limit', () => {
    const store = new ChatVariables();
    expect(() => assignDeclaration({ name: 'o', dataType: 'OBJECT', initialized: nestedObject(5000) }, store)).toThrow(
      DataTooDeep,
    );
    // The refusal comes before anything is stored, so no partial object remains under the name.
    expect(store.has('o')).toBe(false);
  });
});
