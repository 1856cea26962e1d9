/*
 * Runs expression, condition and statement texts against small variable stores and compares the
 * value, the truth or the store left behind. Text that cannot be read or evaluated comes back from
 * the evaluator as a plain false or a not-ok result, so many cases are shaped to tell a failure
 * from an honest false. Stores are built per case because statements change them, while parsed
 * texts are cached by the evaluator under the text alone. The last groups pin how values turn into
 * text, since joining with + and list output depend on it.
 */
import { evaluateCondition, evaluateExpression, evaluateStatement, storeAtPath } from './expressions';
import { ChatVariables } from './variables';
import { jsonOf, textOf, toChatValue, type ChatValue } from './values';

/** A store holding these variables, their values read as chat data. */
function storeWith(values: Record<string, unknown> = {}): ChatVariables {
  const store = new ChatVariables();
  for (const [name, value] of Object.entries(values)) store.set(name, toChatValue(value));
  return store;
}

/**
 * Throws when evaluation fails, so a text that cannot be evaluated never passes for one whose
 * value is undefined.
 */
const valueOf = (source: string, values: Record<string, unknown> = {}): ChatValue => {
  const result = evaluateExpression(source, storeWith(values));
  if (!result.ok) throw new Error(`${source} cannot be evaluated`);
  return result.value;
};

describe('expressions: operators and conversions', () => {
  // Operators of one level group from the left: 10 - 4 - 3 is 6 - 3, and 1 + 2 + "x" adds to 3
  // before joining to 3x. Plus joins only when one side is already a text; a list is not, so [1,2]
  // + 1 converts both sides to numbers and gives NaN.
  it.each<[string, ChatValue]>([
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['10 - 4 - 3', 3],
    ['2 * 3 % 4', 2],
    ['"a" + 1', 'a1'],
    ['1 + "a"', '1a'],
    ['1 + 2 + "x"', '3x'],
    ['"x" + 1 + 2', 'x12'],
    ['[1,2] + 1', NaN],
    ['[1,2] + "!"', '1,2!'],
    ['true + 1', 2],
    ['null + 1', 1],
    ['" 12 " * 2', 24],
    ['"" * 5', 0],
    ['"0x10" * 1', NaN],
    ['"1e3" - 0', 1000],
    ['-"3"', -3],
    ['1 / 0', Infinity],
    ['-1 / 0', -Infinity],
    ['0 / 0', NaN],
    ['-7 % 3', -1],
    ['7 % -3', 1],
    ['!0', true],
    ['!""', true],
    ['![]', false],
    ['!{}', false],
    ['0 || "b"', 'b'],
    ['"a" || "b"', 'a'],
    ['"" && "b"', ''],
    ['1 && "b"', 'b'],
    ['"it\'s"', "it's"],
    ["'say \\'hi\\''", "say 'hi'"],
    ['"back\\\\slash"', 'back\\slash'],
    // A backslash before either quote stands for that quote, in either kind of text, as in JavaScript.
    ['"it\\\'s"', "it's"],
    ['\'say \\"hi\\"\'', 'say "hi"'],
    ['"a\\nb"', 'a\\nb'],
    ['1.5e2', 150],
  ])('%s gives %p', (source, expected) => {
    // Jest counts NaN as equal to itself here, which the rows expecting NaN need.
    expect(valueOf(source)).toEqual(expected);
  });

  it('evaluates the right side of && and || only when it is needed', () => {
    // `missing` is in no store: reading it would make the whole condition fail.
    expect(evaluateCondition('1 || missing', storeWith())).toBe(true);
    // The negation matters: a failed read of the right side would also give false, so only a true
    // result shows it was skipped.
    expect(evaluateCondition('!(0 && missing)', storeWith())).toBe(true);
    // A truthy left side makes the right side needed, and reading the unknown name fails the whole
    // condition.
    expect(evaluateCondition('1 && missing', storeWith())).toBe(false);
  });
});

describe('expressions: comparisons', () => {
  // A list equals only itself: list == [1, 2] is false because the literal builds a new list at
  // each evaluation.
  it.each<[string, boolean]>([
    ['age >= 18', true], // the text 25 against the number 18
    ['age >= "18"', true],
    ['nine >= "18"', true], // texts compare code unit by code unit
    ['nine >= 18', false],
    ['1 == "1"', true],
    ['1 === "1"', false],
    ['true == 1', true],
    ['true == "1"', true],
    ['false == ""', true],
    ['null == none', true],
    ['null == 0', false],
    ['none == ""', false],
    ['null === null', true],
    ['nan == nan', false],
    ['nan != nan', true],
    ['list == list', true],
    ['list == [1, 2]', false],
    ['[1] == "1"', false],
    ['"b" > "a"', true],
    ['"B" < "a"', true],
    ['nan < 1 || nan >= 1', false],
    ['"abc" < 5', false],
    ['list.length == 2 && list[1] === 2', true],
  ])('%s is %p', (condition, holds) => {
    const store = storeWith({ age: '25', nine: '9', null: null, nan: NaN, list: [1, 2] });
    // The name must exist while holding no value; a name absent from the store fails the read
    // instead of comparing.
    store.set('none', undefined);
    expect(evaluateCondition(condition, store)).toBe(holds);
  });

  // Some texts fail while being read, such as x = 1, where "=" is left over after the expression
  // x. Others fail during evaluation: nothing.x == null would hold if a step on null gave no
  // value, so false shows that the step itself fails.
  it.each([
    ['a name no flow has assigned', 'never_set == 1'],
    ['a step on null', 'nothing.x == null'],
    ['a step on no value', 'obj.missing.deeper == 1'],
    ['text that does not read', '1 +'],
    ['an unknown operator', '2 ** 3 == 8'],
    ['a method call', 'list.includes(1)'],
    ['another call', 'alert(1)'],
    ['a trailing statement', '1 == 1; 2'],
    ['an assignment', 'x = 1'],
    ['a prototype member', 'obj.constructor'],
    ['a prototype member by text', 'obj["__proto__"]'],
    ['the prototype of a list', 'list["constructor"]'],
  ])('does not hold on %s', (_case, condition) => {
    expect(evaluateCondition(condition, storeWith({ nothing: null, obj: {}, list: [] }))).toBe(false);
  });

  it('reads a missing member or an index out of range as no value', () => {
    const values = { obj: { a: 1 }, list: [1], text: 'ab' };
    // Comparing with null proves the read succeeded, since a failed one would make the condition
    // false.
    expect(evaluateCondition('obj.b == null', storeWith(values))).toBe(true);
    expect(evaluateCondition('list[5] == null', storeWith(values))).toBe(true);
    expect(evaluateCondition('text[1] == "b" && text.length == 2', storeWith(values))).toBe(true);
    // A text key counts as a position only in plain decimal form: "0" finds the first element,
    // "01" would find nothing.
    expect(evaluateCondition('obj["a"] == 1 && list["0"] == 1', storeWith(values))).toBe(true);
  });
});

describe('isCorrect', () => {
  // The check is not symmetric. The rows fit equal lengths plus every element of the second list
  // being found in the first: both 1s of [1, 1] are in [1, 2], but the 2 of [1, 2] is not in [1,
  // 1].
  it.each<[string, boolean]>([
    ['isCorrect(["x", "y"], ["y", "x"])', true],
    ['isCorrect(["x", "y"], ["x"])', false],
    ['isCorrect([1, 2], [1, 1])', true],
    ['isCorrect([1, 1], [1, 2])', false],
    ['isCorrect([0 / 0], [0 / 0])', true],
    ['isCorrect([1], ["1"])', false],
    ['isCorrect("abc", "cab")', true],
    ['isCorrect("abc", "abd")', false],
    ['isCorrect("ab", "a")', false],
    ['isCorrect(5, 5)', false],
    ['isCorrect(["a"], "a")', false],
    ['isCorrect(chosen, ["pije", "fruta"])', true],
  ])('%s is %p', (condition, holds) => {
    expect(evaluateCondition(condition, storeWith({ chosen: ['fruta', 'pije'] }))).toBe(holds);
  });
});

describe('statements', () => {
  it('runs assignments in order, to names, members and elements', () => {
    const store = storeWith({ order: { lines: [] } });
    // Each statement sees the earlier ones: b is 1 + 1 = 2, so the total is 20. Position 0 of the
    // empty list equals its length, so that assignment appends.
    expect(evaluateStatement('a = 1; b = a + 1; order.total = b * 10; order.lines[0] = "bukë";', store)).toBe(true);
    expect(jsonOf(store.get('order'))).toBe('{"lines":["bukë"],"total":20}');
    expect(store.get('b')).toBe(2);
  });

  it('shares lists and objects between the variables that hold them', () => {
    const store = storeWith();
    // Assigning a list stores the same list under another name, so the growth made through second
    // shows in first.
    evaluateStatement('first = [1]; second = first; second[1] = 2', store);
    expect(store.get('first')).toEqual([1, 2]);
  });

  it('builds object literals without a prototype', () => {
    const store = storeWith();
    evaluateStatement('o = {name: "Ana", "age": 30}', store);
    expect(Object.getPrototypeOf(store.get('o'))).toBeNull();
    expect(jsonOf(store.get('o'))).toBe('{"name":"Ana","age":30}');
  });

  // The list starts with one element. Position 1001 is 1001 - 1 = 1000 past its length, which is
  // the limit, and leaves 1002 elements; position 1002 is refused before any padding, so the
  // length stays 1.
  it.each([
    ['a list up to 1,000 past its end', 'list[1001] = "x"', true, 1002],
    ['a list more than 1,000 past its end', 'list[1002] = "x"', false, 1],
    ['a negative position', 'list[-1] = "x"', false, 1],
    ['a fractional position', 'list[0.5] = "x"', false, 1],
  ])('grows %s: %s', (_case, statement, ran, length) => {
    const store = storeWith({ list: ['a'] });
    expect(evaluateStatement(statement, store)).toBe(ran);
    expect((store.get('list') as ChatValue[]).length).toBe(length);
  });

  // A refused name in a path fails when its step key is worked out, before the container is
  // written; one in a literal fails while the value is being built, before x is assigned.
  it.each([
    ['__proto__', 'obj.__proto__ = 1'],
    ['__proto__ by text', 'obj["__proto__"] = 1'],
    ['constructor', 'obj.constructor = 1'],
    ['prototype', 'list.prototype = 1'],
    ['prototype in a literal', 'x = {prototype: 1}'],
  ])('refuses the member name %s', (_case, statement) => {
    const store = storeWith({ obj: {}, list: [] });
    expect(evaluateStatement(statement, store)).toBe(false);
    expect(Object.keys(store.get('obj') as object)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('skips the rest of the text after a statement that cannot be evaluated, keeping what ran before', () => {
    const store = storeWith();
    // This text reads fully and fails while running: the value is evaluated before the assignment,
    // so b is never created.
    expect(evaluateStatement('a = 1; b = missing.x; c = 3', store)).toBe(false);
    expect(store.get('a')).toBe(1);
    expect(store.has('b') || store.has('c')).toBe(false);
    // Here the second statement cannot even be read, yet the statements read before it are kept
    // and run.
    expect(evaluateStatement('d = 4; e = ; f = 6', store)).toBe(false);
    expect(store.get('d')).toBe(4);
    expect(store.has('f')).toBe(false);
  });

  it.each([
    ['a member of a text', 'text.x = 1'],
    ['a path whose start is unknown', 'nobody.x = 1'],
    ['a literal', '1 = 2'],
    ['a call', 'isCorrect(1, 2) = 3'],
    ['flow text meant for JavaScript', 'x = this.constructor.constructor("return process")()'],
    ['nesting past all reason', `x = ${'('.repeat(5000)}1${')'.repeat(5000)}`],
  ])('cannot assign to %s', (_case, statement) => {
    const store = storeWith({ text: 'abc' });
    expect(evaluateStatement(statement, store)).toBe(false);
    // Whatever stage the failure comes from, no half-made value reaches x.
    expect(store.has('x')).toBe(false);
  });

  it('stores a reply at a name or a path, and refuses what is no path', () => {
    const store = storeWith({ reply: {} });
    expect(storeAtPath('points', 5, store)).toBe(true);
    expect(storeAtPath('reply.level', 'ari', store)).toBe(true);
    expect(jsonOf(store.get('reply'))).toBe('{"level":"ari"}');
    // This reads as an expression, but its outermost part is an addition, not a path, so nothing
    // is assigned.
    expect(storeAtPath('reply.level + 1', 1, store)).toBe(false);
    expect(storeAtPath('reply.constructor', 1, store)).toBe(false);
  });
});

describe('text forms', () => {
  // No value gives an empty text while null gives its name, but a null inside a list is left empty
  // and nested lists run into the same commas.
  it.each<[unknown, string]>([
    ['tekst', 'tekst'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [-0, '0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
    [true, 'true'],
    [null, 'null'],
    [undefined, ''],
    [[1, null, 'a', [2, 3]], '1,,a,2,3'],
    [{ a: 1 }, '{"a":1}'],
  ])('of %p is %p', (value, text) => {
    expect(textOf(toChatValue(value))).toBe(text);
  });

  it('does not run away on a list that holds itself', () => {
    const store = storeWith();
    // Position 1 is the end of the one-element list, so the list gains itself as its second
    // element.
    evaluateStatement('a = [1]; a[1] = a', store);
    // The inner occurrence is written as empty text, leaving 1 and the comma; the JSON form puts
    // null there.
    expect(textOf(store.get('a'))).toBe('1,');
    expect(jsonOf(store.get('a'))).toBe('[1,null]');
  });
});
