import {
  compare,
  isChatObject,
  isCorrect,
  isTruthy,
  looseEquals,
  MAX_DATA_DEPTH,
  newObject,
  numberOf,
  ownMember,
  strictEquals,
  textOf,
  type ChatValue,
  type Comparison,
} from './values';

/**
 * The flows' small expression language, read by our own lexer and parser and evaluated against the variable store.
 * Nothing here hands flow text to the JavaScript engine: the only call is `isCorrect`, and no member name reaches a
 * prototype.
 */
export interface VariableStore {
  has(name: string): boolean;
  get(name: string): ChatValue;
  set(name: string, value: ChatValue): void;
}

/** Thrown for any text that cannot be evaluated; callers turn it into "does not hold" or "skip the rest". */
export class CannotEvaluate extends Error {}

const fail = (reason: string): never => {
  throw new CannotEvaluate(reason);
};

/** Member names that would reach the machinery of JavaScript objects rather than a flow's data. */
const REFUSED_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

/** An assignment may lengthen a list by at most this many elements past its end. */
export const MAX_LIST_GROWTH = 1000;

// The chat's one depth limit: no flow nests its expressions deeper, and a literal is never deeper than data may be.
const MAX_NESTING = MAX_DATA_DEPTH;

// ---- Lexer ----

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'punct'; value: string }
  | { kind: 'bad' }
  | { kind: 'end' };

const isDigit = (code: number) => code >= 48 && code <= 57;
const isNameStart = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const isNamePart = (code: number) => isNameStart(code) || isDigit(code);
const NUMBER = /\d+(\.\d+)?([eE][+-]?\d+)?/y;
const OTHER_SPACE = /\s/;

const SINGLE = new Set(['+', '-', '*', '/', '%', '(', ')', '[', ']', '{', '}', ',', ':', '.', ';']);

/** The operator or punctuation at `at`, longest first, or null. */
function punctuationAt(source: string, at: number): string | null {
  const char = source[at] as string;
  const next = source[at + 1];
  switch (char) {
    case '=':
    case '!':
      if (next !== '=') return char;
      return source[at + 2] === '=' ? `${char}==` : `${char}=`;
    case '<':
    case '>':
      return next === '=' ? `${char}=` : char;
    case '&':
    case '|':
      return next === char ? char + char : null;
    default:
      return SINGLE.has(char) ? char : null;
  }
}

/** The tokens of a text; text that no token reads ends in a "bad" token, which fails whatever reaches it. */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const code = source.charCodeAt(at);
    if (code === 32 || (code >= 9 && code <= 13) || (code > 127 && OTHER_SPACE.test(source[at] as string))) {
      at += 1;
      continue;
    }
    if (isDigit(code)) {
      NUMBER.lastIndex = at;
      const match = NUMBER.exec(source) as RegExpExecArray;
      tokens.push({ kind: 'number', value: Number(match[0]) });
      at = NUMBER.lastIndex;
      // "12abc" or "1.": a number running into a name or a point is no token of this language.
      if (at < source.length && (isNamePart(source.charCodeAt(at)) || source[at] === '.')) break;
      continue;
    }
    if (isNameStart(code)) {
      let end = at + 1;
      while (end < source.length && isNamePart(source.charCodeAt(end))) end += 1;
      tokens.push({ kind: 'name', value: source.slice(at, end) });
      at = end;
      continue;
    }
    if (code === 34 || code === 39) {
      const read = readQuoted(source, at);
      if (!read) break;
      tokens.push({ kind: 'text', value: read.value });
      at = read.end;
      continue;
    }
    const punct = punctuationAt(source, at);
    if (!punct) break;
    tokens.push({ kind: 'punct', value: punct });
    at += punct.length;
  }
  tokens.push(at < source.length ? { kind: 'bad' } : { kind: 'end' });
  return tokens;
}

/**
 * A quoted text. A backslash before either quote or a backslash stands for that character, in either kind of text
 * (flow authors write them as in JavaScript); before anything else it stays.
 */
function readQuoted(source: string, start: number): { value: string; end: number } | null {
  const quote = source[start];
  let value = '';
  for (let at = start + 1; at < source.length; at += 1) {
    const char = source[at];
    if (char === quote) return { value, end: at + 1 };
    if (char === '\\' && at + 1 < source.length) {
      const next = source[at + 1] as string;
      value += next === '"' || next === "'" || next === '\\' ? next : char + next;
      at += 1;
    } else {
      value += char;
    }
  }
  return null;
}

// ---- Syntax tree ----

type Step = { kind: 'member'; name: string } | { kind: 'index'; key: Expression };

interface PathExpression {
  kind: 'path';
  name: string;
  steps: Step[];
}

type BinaryOperator = '*' | '/' | '%' | '+' | '-' | Comparison | '==' | '!=' | '===' | '!==';

type Expression =
  | { kind: 'literal'; value: ChatValue }
  | { kind: 'list'; items: Expression[] }
  | { kind: 'object'; names: string[]; values: Expression[] }
  | PathExpression
  | { kind: 'isCorrect'; first: Expression; second: Expression }
  | { kind: 'not' | 'negate'; operand: Expression }
  | { kind: 'and' | 'or'; left: Expression; right: Expression }
  | { kind: 'binary'; operator: BinaryOperator; left: Expression; right: Expression };

type Statement =
  { kind: 'assign'; target: PathExpression; value: Expression } | { kind: 'expression'; value: Expression };

/** A statement text as far as it reads: its statements, and whether the text failed to read after them. */
interface Program {
  statements: Statement[];
  unreadable: boolean;
}

class SyntaxFault extends Error {}

/** Binding of the binary operators, tightest highest; each level groups from the left. */
const PRECEDENCE = new Map<string, number>([
  ['==', 1],
  ['!=', 1],
  ['===', 1],
  ['!==', 1],
  ['<', 2],
  ['<=', 2],
  ['>', 2],
  ['>=', 2],
  ['+', 3],
  ['-', 3],
  ['*', 4],
  ['/', 4],
  ['%', 4],
]);

class Parser {
  private at = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.at] as Token;
  }

  private isPunct(value: string): boolean {
    const token = this.peek();
    return token.kind === 'punct' && token.value === value;
  }

  /** Takes the punctuation when it comes next. */
  private skip(value: string): boolean {
    if (!this.isPunct(value)) return false;
    this.at += 1;
    return true;
  }

  private take(value: string): void {
    if (!this.isPunct(value)) throw new SyntaxFault(`expected ${value}`);
    this.at += 1;
  }

  atEnd(): boolean {
    return this.peek().kind === 'end';
  }

  /** Skips the ";" between statements; true when another statement follows. */
  nextStatement(): boolean {
    while (this.skip(';'));
    return !this.atEnd();
  }

  statement(): Statement {
    const value = this.expression();
    if (this.isPunct('=')) {
      if (value.kind !== 'path') throw new SyntaxFault('only a path can be assigned');
      this.at += 1;
      const assigned = this.expression();
      this.endOfStatement();
      return { kind: 'assign', target: value, value: assigned };
    }
    this.endOfStatement();
    return { kind: 'expression', value };
  }

  private endOfStatement(): void {
    if (!this.atEnd() && !this.isPunct(';')) throw new SyntaxFault('expected ;');
  }

  expression(): Expression {
    this.depth += 1;
    if (this.depth > MAX_NESTING) throw new SyntaxFault('nested too deeply');
    const result = this.or();
    this.depth -= 1;
    return result;
  }

  private or(): Expression {
    let left = this.and();
    while (this.isPunct('||')) {
      this.at += 1;
      left = { kind: 'or', left, right: this.and() };
    }
    return left;
  }

  private and(): Expression {
    let left = this.binary(1);
    while (this.isPunct('&&')) {
      this.at += 1;
      left = { kind: 'and', left, right: this.binary(1) };
    }
    return left;
  }

  private binary(minimum: number): Expression {
    let left = this.unary();
    for (;;) {
      const token = this.peek();
      if (token.kind !== 'punct') return left;
      const precedence = PRECEDENCE.get(token.value);
      if (precedence === undefined || precedence < minimum) return left;
      this.at += 1;
      const right = this.binary(precedence + 1);
      left = { kind: 'binary', operator: token.value as BinaryOperator, left, right };
    }
  }

  private unary(): Expression {
    if (this.isPunct('!') || this.isPunct('-')) {
      const kind = this.isPunct('!') ? 'not' : 'negate';
      this.at += 1;
      this.depth += 1;
      if (this.depth > MAX_NESTING) throw new SyntaxFault('nested too deeply');
      const operand = this.unary();
      this.depth -= 1;
      return { kind, operand };
    }
    return this.primary();
  }

  private primary(): Expression {
    const token = this.peek();
    this.at += 1;
    switch (token.kind) {
      case 'number':
      case 'text':
        return { kind: 'literal', value: token.value };
      case 'name':
        return this.named(token.value);
      case 'punct':
        if (token.value === '(') {
          const inner = this.expression();
          this.take(')');
          return inner;
        }
        if (token.value === '[') return this.list();
        if (token.value === '{') return this.object();
        throw new SyntaxFault(`unexpected ${token.value}`);
      default:
        throw new SyntaxFault('unreadable text');
    }
  }

  private named(name: string): Expression {
    if (name === 'true' || name === 'false') return { kind: 'literal', value: name === 'true' };
    if (name === 'null') return { kind: 'literal', value: null };
    if (this.isPunct('(')) {
      if (name !== 'isCorrect') throw new SyntaxFault(`no call but isCorrect`);
      this.at += 1;
      const first = this.expression();
      this.take(',');
      const second = this.expression();
      this.take(')');
      return { kind: 'isCorrect', first, second };
    }
    const steps: Step[] = [];
    for (;;) {
      if (this.isPunct('.')) {
        this.at += 1;
        const member = this.peek();
        if (member.kind !== 'name') throw new SyntaxFault('expected a member name');
        this.at += 1;
        steps.push({ kind: 'member', name: member.value });
      } else if (this.isPunct('[')) {
        this.at += 1;
        const key = this.expression();
        this.take(']');
        steps.push({ kind: 'index', key });
      } else {
        return { kind: 'path', name, steps };
      }
    }
  }

  private list(): Expression {
    const items: Expression[] = [];
    if (!this.isPunct(']')) {
      do {
        items.push(this.expression());
      } while (this.skip(','));
    }
    this.take(']');
    return { kind: 'list', items };
  }

  private object(): Expression {
    const names: string[] = [];
    const values: Expression[] = [];
    if (!this.isPunct('}')) {
      do {
        const name = this.peek();
        if (name.kind !== 'name' && name.kind !== 'text') throw new SyntaxFault('expected a member name');
        this.at += 1;
        this.take(':');
        names.push(name.value);
        values.push(this.expression());
      } while (this.skip(','));
    }
    this.take('}');
    return { kind: 'object', names, values };
  }
}

// Flows evaluate the same few texts again and again; the cache is dropped whole when it grows past this.
const CACHE_LIMIT = 2000;
const programs = new Map<string, Program>();
const conditions = new Map<string, Expression | null>();

function remember<T>(cache: Map<string, T>, key: string, value: T): T {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

function readProgram(source: string): Program {
  const cached = programs.get(source);
  if (cached) return cached;
  const statements: Statement[] = [];
  let unreadable = false;
  try {
    const parser = new Parser(tokenize(source));
    while (parser.nextStatement()) statements.push(parser.statement());
  } catch (fault) {
    if (!(fault instanceof SyntaxFault) && !(fault instanceof RangeError)) throw fault;
    unreadable = true;
  }
  return remember(programs, source, { statements, unreadable });
}

function readExpression(source: string): Expression | null {
  const cached = conditions.get(source);
  if (cached !== undefined) return cached;
  let expression: Expression | null = null;
  try {
    const parser = new Parser(tokenize(source));
    const read = parser.expression();
    expression = parser.atEnd() ? read : null;
  } catch (fault) {
    if (!(fault instanceof SyntaxFault) && !(fault instanceof RangeError)) throw fault;
  }
  return remember(conditions, source, expression);
}

// ---- Evaluation ----

const CANONICAL_INDEX = /^(0|[1-9]\d*)$/;

/** A list position from a step key, or -1 when the key is no whole number from 0. */
function indexOf(key: string | number): number {
  if (typeof key === 'number') return Number.isInteger(key) && key >= 0 ? key : -1;
  return CANONICAL_INDEX.test(key) ? Number(key) : -1;
}

function stepKey(step: Step, store: VariableStore): string | number {
  const key = step.kind === 'member' ? step.name : evaluate(step.key, store);
  if (typeof key !== 'string' && typeof key !== 'number') return fail('a step needs a number or a text');
  if (typeof key === 'string' && REFUSED_MEMBERS.has(key)) return fail(`${key} is not a member name`);
  return key;
}

/**
 * One step into a value: a list's or text's `length` or position, an object's own member. A missing member or
 * position gives no value; a step on no value or null, or a refused name, cannot be evaluated.
 */
export function memberOf(value: ChatValue, key: string | number): ChatValue {
  if (typeof key === 'string' && REFUSED_MEMBERS.has(key)) return fail(`${key} is not a member name`);
  return stepInto(value, key);
}

function stepInto(value: ChatValue, key: string | number): ChatValue {
  if (value === undefined || value === null) return fail('a step on no value');
  if (Array.isArray(value) || typeof value === 'string') {
    if (key === 'length') return value.length;
    const index = indexOf(key);
    return index >= 0 && index < value.length ? value[index] : undefined;
  }
  if (isChatObject(value)) return ownMember(value, textOf(key));
  return undefined;
}

function readPath(path: PathExpression, store: VariableStore, stepCount = path.steps.length): ChatValue {
  if (!store.has(path.name)) return fail(`${path.name} has no value`);
  let value = store.get(path.name);
  for (let index = 0; index < stepCount; index += 1) {
    value = stepInto(value, stepKey(path.steps[index] as Step, store));
  }
  return value;
}

function arithmetic(operator: BinaryOperator, left: ChatValue, right: ChatValue): ChatValue {
  switch (operator) {
    case '+':
      return typeof left === 'string' || typeof right === 'string'
        ? textOf(left) + textOf(right)
        : numberOf(left) + numberOf(right);
    case '-':
      return numberOf(left) - numberOf(right);
    case '*':
      return numberOf(left) * numberOf(right);
    case '/':
      return numberOf(left) / numberOf(right);
    case '%':
      return numberOf(left) % numberOf(right);
    case '==':
      return looseEquals(left, right);
    case '!=':
      return !looseEquals(left, right);
    case '===':
      return strictEquals(left, right);
    case '!==':
      return !strictEquals(left, right);
    default:
      return compare(operator, left, right);
  }
}

function evaluate(expression: Expression, store: VariableStore): ChatValue {
  switch (expression.kind) {
    case 'literal':
      return expression.value;
    case 'path':
      return readPath(expression, store);
    case 'binary':
      return arithmetic(expression.operator, evaluate(expression.left, store), evaluate(expression.right, store));
    case 'and': {
      const left = evaluate(expression.left, store);
      return isTruthy(left) ? evaluate(expression.right, store) : left;
    }
    case 'or': {
      const left = evaluate(expression.left, store);
      return isTruthy(left) ? left : evaluate(expression.right, store);
    }
    case 'not':
      return !isTruthy(evaluate(expression.operand, store));
    case 'negate':
      return -numberOf(evaluate(expression.operand, store));
    case 'isCorrect':
      return isCorrect(evaluate(expression.first, store), evaluate(expression.second, store));
    case 'list':
      return expression.items.map((item) => evaluate(item, store));
    case 'object': {
      const object = newObject();
      expression.names.forEach((name, index) => {
        if (REFUSED_MEMBERS.has(name)) fail(`${name} is not a member name`);
        object[name] = evaluate(expression.values[index] as Expression, store);
      });
      return object;
    }
  }
}

/** Sets the variable, or the member or element that the path names; the path before the last step must exist. */
function assign(target: PathExpression, value: ChatValue, store: VariableStore): void {
  const last = target.steps[target.steps.length - 1];
  if (!last) {
    store.set(target.name, value);
    return;
  }
  const container = readPath(target, store, target.steps.length - 1);
  const key = stepKey(last, store);
  if (Array.isArray(container)) {
    const index = indexOf(key);
    if (index < 0) fail('a list element needs a whole number from 0');
    if (index - container.length > MAX_LIST_GROWTH) fail('too far past the end of the list');
    while (container.length < index) container.push(undefined);
    container[index] = value;
  } else if (isChatObject(container)) {
    container[textOf(key)] = value;
  } else {
    fail('only a list or an object has members to set');
  }
}

function run(statement: Statement, store: VariableStore): void {
  if (statement.kind === 'assign') assign(statement.target, evaluate(statement.value, store), store);
  else evaluate(statement.value, store);
}

/**
 * Runs a statement text, statement by statement. The first that cannot be read or evaluated skips the rest of the
 * text; true when every statement ran.
 */
export function evaluateStatement(source: string, store: VariableStore): boolean {
  const program = readProgram(source);
  try {
    for (const statement of program.statements) run(statement, store);
  } catch (fault) {
    if (fault instanceof CannotEvaluate || fault instanceof RangeError) return false;
    throw fault;
  }
  return !program.unreadable;
}

/** Whether a condition holds; one that cannot be read or evaluated does not. */
export function evaluateCondition(source: string, store: VariableStore): boolean {
  const value = evaluateExpression(source, store);
  return value.ok && isTruthy(value.value);
}

/** The value of one expression text, or why it has none. */
export function evaluateExpression(
  source: string,
  store: VariableStore,
): { ok: true; value: ChatValue } | { ok: false } {
  const expression = readExpression(source);
  if (!expression) return { ok: false };
  try {
    return { ok: true, value: evaluate(expression, store) };
  } catch (fault) {
    if (fault instanceof CannotEvaluate || fault instanceof RangeError) return { ok: false };
    throw fault;
  }
}

/**
 * Stores a value at a variable name or path given as text (a request's target). False, and nothing stored, when the
 * text is no path or the path cannot take the value.
 */
export function storeAtPath(target: string, value: ChatValue, store: VariableStore): boolean {
  const expression = readExpression(target);
  if (!expression || expression.kind !== 'path') return false;
  try {
    assign(expression, value, store);
    return true;
  } catch (fault) {
    if (fault instanceof CannotEvaluate || fault instanceof RangeError) return false;
    throw fault;
  }
}
