/*
 * Checks how declared chat variables get their starting values, how two declaration lists merge,
 * how placeholders are filled in plain text and in JSON text, and what the snapshot holds. The
 * assignment tests build a fresh ChatVariables each time, so no value leaks between rows. The two
 * placeholder blocks fill one store while the describe body runs and share it among their tests,
 * so a name set there stays visible to the tests that follow.
 */
import { evaluateStatement } from './expressions';
import {
  assignDeclaration,
  ChatVariables,
  injectVariableValues,
  snapshotOf,
  startDeclarations,
  switchDeclarations,
  unpackObjectVariables,
  type VariableDeclaration,
} from './variables';
import { jsonOf, type ChatValue } from './values';

describe('declarations', () => {
  // Each row gives a declaration and the value the store must hold afterwards. The data type picks
  // the route: '2 * 6' under NUMBER goes through evaluateExpression and lands as 12, while a
  // declaration with no data type goes through textOf, so 7 lands as '7'.
  it.each<[string, VariableDeclaration, ChatValue]>([
    ['no data type keeps a text', { name: 'v', initialized: 'Ana' }, 'Ana'],
    ['no data type writes a number as text', { name: 'v', initialized: 7 }, '7'],
    ['STRING writes a list as its text form', { name: 'v', dataType: 'STRING', initialized: [1, 2] }, '1,2'],
    ['STRING writes null as text', { name: 'v', dataType: 'STRING', initialized: null }, 'null'],
    ['NUMBER keeps a number', { name: 'v', dataType: 'NUMBER', initialized: 3 }, 3],
    ['NUMBER reads a text', { name: 'v', dataType: 'NUMBER', initialized: '3' }, 3],
    ['NUMBER reads an expression', { name: 'v', dataType: 'NUMBER', initialized: '2 * 6' }, 12],
    ['BOOLEAN reads the text false', { name: 'v', dataType: 'BOOLEAN', initialized: 'false' }, false],
    ['BOOLEAN keeps true', { name: 'v', dataType: 'BOOLEAN', initialized: true }, true],
    ['a missing initial value leaves no value', { name: 'v' }, undefined],
  ])('%s', (_case, declaration, stored) => {
    const store = new ChatVariables();
    // The earlier value makes a skipped assignment visible: without it, the row that expects
    // undefined would pass even if assignDeclaration never called set.
    store.set('v', 'before');
    assignDeclaration(declaration, store);
    expect(store.get('v')).toEqual(stored);
  });

  it('copies an OBJECT value deeply and without prototypes', () => {
    const initialized = { lines: [{ id: 1 }] };
    const store = new ChatVariables();
    assignDeclaration({ name: 'cart', dataType: 'OBJECT', initialized }, store);
    // Writes through a nested path of the stored value. If the store held the declaration's own
    // object, or a copy of its top level only, this would also change initialized.
    evaluateStatement('cart.lines[0].id = 2', store);
    expect(initialized.lines[0]?.id).toBe(1);
    expect(Object.getPrototypeOf(store.get('cart'))).toBeNull();
  });

  // Two different ways to end without a set: 'DATE' matches no branch of assignDeclaration, and '3
  // +' makes evaluateExpression report that it is not ok.
  it.each([
    ['an unknown data type', 'DATE', 'x'],
    ['NUMBER from a text that is no expression', 'NUMBER', '3 +'],
  ])('assigns nothing for %s', (_case, dataType, initialized) => {
    const store = new ChatVariables();
    store.set('v', 'kept');
    assignDeclaration({ name: 'v', dataType, initialized }, store);
    expect(store.get('v')).toBe('kept');
  });

  it('puts the flow declarations first; a predefined name takes the host value and keeps its own data type', () => {
    const flow: VariableDeclaration[] = [
      { name: 'emri', initialized: '' },
      { name: 'user_id', initialized: 0, dataType: 'NUMBER' },
      { name: 'emri', initialized: 'second' },
    ];
    // The host entries carry no data type, so '42' would later be stored as text if the merge did
    // not keep the NUMBER of the flow's user_id.
    const host: VariableDeclaration[] = [
      { name: 'user_id', initialized: '42' },
      { name: 'device_system', initialized: 'iOS' },
    ];
    // The merge first yields emri, user_id, emri, then the host's two entries; keeping the first
    // of each name leaves three. user_id holds the flow's position and the host's '42', still a
    // text here because conversion belongs to assignDeclaration.
    expect(startDeclarations(flow, host)).toEqual([
      { name: 'emri', initialized: '' },
      { name: 'user_id', initialized: '42', dataType: 'NUMBER' },
      { name: 'device_system', initialized: 'iOS' },
    ]);
    // A guest's user_id has no initial value, and the flow's own does not stand in for it.
    expect(startDeclarations([{ name: 'user_id', initialized: 0 }], [{ name: 'user_id' }])).toEqual([
      { name: 'user_id' },
    ]);
  });

  it('keeps the current declaration on a name that a switched-to flow declares too', () => {
    const current = [{ name: 'a', initialized: 1 }];
    const incoming = [
      { name: 'b', initialized: 2 },
      { name: 'a', initialized: 'sub' },
    ];
    expect(switchDeclarations(current, incoming)).toEqual([
      { name: 'a', initialized: 1 },
      { name: 'b', initialized: 2 },
    ]);
  });
});

describe('text placeholders', () => {
  // The order matters to chaining: {a} becomes {b}, and b, coming later, then fills that in. With
  // b before a, the result would keep a literal {b}. 'nothing' is declared but never set;
  // 'undeclared' is the reverse.
  const declarations = [{ name: 'a' }, { name: 'b' }, { name: 'list' }, { name: 'nothing' }];
  const store = new ChatVariables();
  store.set('a', '{b}');
  store.set('b', 'dy fjalë');
  store.set('list', [1, 'x']);
  store.set('undeclared', 'secret');

  it.each([
    ['chains into a later variable', 'A: {a}', 'A: dy fjalë'],
    ['fills every occurrence', '{b}/{b}', 'dy fjalë/dy fjalë'],
    ['writes lists and missing values as text forms', '{list}|{nothing}|', '1,x||'],
    ['leaves other braces alone', '{undeclared} {c} {', '{undeclared} {c} {'],
  ])('%s', (_case, text, expected) => {
    expect(injectVariableValues(text, declarations, store)).toBe(expected);
  });

  // The space becomes %20, ë becomes its two UTF-8 bytes %C3%AB and the comma of the list's text
  // form becomes %2C, while the address keeps its own ?, & and =.
  it('percent-encodes each inserted value for an address, and only the value', () => {
    expect(injectVariableValues('https://x.al/p?q={b}&r={list}', declarations, store, true)).toBe(
      'https://x.al/p?q=dy%20fjal%C3%AB&r=1%2Cx',
    );
  });

  it('shows an answer with quotes, braces and operators as typed', () => {
    const typed = store;
    typed.set('answer', `"it's" {a} + 1; \\`);
    // Only 'answer' is declared in this call, so the {a} inside the typed text stays as it is,
    // although the store has a value for a.
    expect(injectVariableValues('> {answer}', [{ name: 'answer' }], typed)).toBe(`> "it's" {a} + 1; \\`);
  });
});

describe('value placeholders', () => {
  const store = new ChatVariables();
  store.set('age', 31);
  store.set('user', Object.assign(Object.create(null), { name: 'Ana', tags: ['a', 'b'] }));
  // Stored with undefined, so has() is true and the path ends in no value; a name that was never
  // set is turned away earlier. Both come out as null.
  store.set('nothing', undefined);
  store.set('list', ['x', ['y', 'z']]);

  // The expected side is JSON text. A placeholder is replaced together with its quotes, which is
  // why "{age}" gives a bare 31. In the last row the scan steps over each backslash and the
  // character after it, so the whole text is one string that does not begin with a brace.
  it.each([
    ['a number stays a number', '{"age":"{age}"}', '{"age":31}'],
    // Wider than a point step before each index: an index may follow the name, and indices may follow each other.
    ['an index right after the name', '{"x":"{list[0]}"}', '{"x":"x"}'],
    ['indices in a row', '{"x":"{list[1][0]}","y":"{user.tags[0]}"}', '{"x":"y","y":"a"}'],
    ['an index out of range gives null', '{"x":"{list[5]}"}', '{"x":null}'],
    ['a member and an element', '{"n":"{user.name}","t":"{user.tags[1]}"}', '{"n":"Ana","t":"b"}'],
    ['an object goes in as JSON', '{"u":"{user}"}', '{"u":{"name":"Ana","tags":["a","b"]}}'],
    ['an unknown name gives null', '{"x":"{missing}"}', '{"x":null}'],
    ['a path ending in no value gives null', '{"x":"{user.age}","y":"{nothing}"}', '{"x":null,"y":null}'],
    ['a prototype member gives null', '{"x":"{user.constructor}"}', '{"x":null}'],
    ['only whole strings are placeholders', '{"x":"age: {age}","y":"{age} "}', '{"x":"age: {age}","y":"{age} "}'],
    ['an escaped quote does not open a string', '{"x":"say \\"{age}\\""}', '{"x":"say \\"{age}\\""}'],
  ])('%s', (_case, text, json) => {
    expect(jsonOf(unpackObjectVariables(text, store))).toBe(json);
  });

  it('throws on text that is no JSON once filled', () => {
    // Here {age} stands outside quotes, so the scan, which looks only inside strings, leaves it
    // alone and the JSON reading fails.
    expect(() => unpackObjectVariables('{"a": {age}}', store)).toThrow();
  });
});

describe('snapshot', () => {
  it('has one single-member object per declaration, in order, with no value where there is none', () => {
    const store = new ChatVariables();
    store.set('b', [1]);
    // The declarations set the order and the names; 'a' was never stored but still gets its entry.
    expect(snapshotOf([{ name: 'b' }, { name: 'a' }], store).map((entry) => ({ ...entry }))).toEqual([
      { b: [1] },
      { a: undefined },
    ]);
  });
});
