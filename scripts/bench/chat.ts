// `npm run bench:chat`: how fast the chat engine computes. Not a test: it prints figures on this machine.
// 1. 10,000 different statements and conditions, read and evaluated for the first time; and 10,000 evaluations of
//    100 texts that were read before (a flow evaluates the same few texts again and again).
// 2. A turn of 1,000 items that follow one another at once, as one step of the engine.
import { ChatEngine } from '../../src/chat/engine';
import { evaluateCondition, evaluateStatement } from '../../src/chat/expressions';
import type { FlowItem } from '../../src/chat/flow';
import { ChatVariables } from '../../src/chat/variables';
import { toChatValue } from '../../src/chat/values';
import { cpuMeter, median, reportLoad, settle } from './machine';

const EXPRESSION_GOAL_US = 10;
const TURN_GOAL_MS = 16;
const ROUNDS = 7;

function storeForExpressions(): ChatVariables {
  const store = new ChatVariables();
  const values = {
    total: 0,
    count: 0,
    price: 2.5,
    name: 'Ana',
    list: ['a', 'b', 'c'],
    order: { lines: [{ qty: 2, price: 1.2 }], status: 'open' },
  };
  for (const [name, value] of Object.entries(values)) store.set(name, toChatValue(value));
  return store;
}

/** Half statements, half conditions, each text different (numbers and names vary with i). */
function expressionTexts(count: number): { text: string; statement: boolean }[] {
  const texts: { text: string; statement: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    switch (i % 4) {
      case 0:
        texts.push({ text: `total = total + ${i} * price; count = count + 1`, statement: true });
        break;
      case 1:
        texts.push({
          text: `order.lines[0].qty = order.lines[0].qty + ${i % 7}; label = name + " #${i}"`,
          statement: true,
        });
        break;
      case 2:
        texts.push({ text: `total >= ${i} && (count % 3 == ${i % 3} || name != "B${i}")`, statement: false });
        break;
      default:
        texts.push({
          text: `isCorrect(list, ["c", "b", "a"]) && order.status === "open" && ${i} < list.length * ${i}`,
          statement: false,
        });
    }
  }
  return texts;
}

function timeExpressions(texts: { text: string; statement: boolean }[], store: ChatVariables): number {
  const started = performance.now();
  for (const { text, statement } of texts) {
    if (statement) evaluateStatement(text, store);
    else evaluateCondition(text, store);
  }
  return ((performance.now() - started) * 1000) / texts.length;
}

/** start, then 999 statements and conditions in turn, then one text: 1,000 items in one turn. */
function chainFlow(): FlowItem[] {
  const items: FlowItem[] = [{ id: 0, type: 'start', followup: 1 }];
  for (let id = 1; id < 1000; id += 1) {
    items.push(
      id % 2 === 1
        ? { id, type: 'statement', statement: `n = n + 1; last = "item ${id}"`, followup: id + 1 }
        : {
            id,
            type: 'comparator',
            followups: [
              { statement: `n > ${id}`, followup: -1 },
              { statement: 'n >= 0', followup: id + 1 },
            ],
          },
    );
  }
  items.push({ id: 1000, type: 'output', textLineVariations: [['{n}']] });
  return items;
}

/** A statement that leads to itself: the turn the engine stops at its limit. */
const loopFlow = (): FlowItem[] => [
  { id: 0, type: 'start', followup: 1 },
  { id: 1, type: 'statement', statement: 'n = n + 1', followup: 1 },
];

function timeTurn(items: FlowItem[]): { ms: number; shown: number } {
  const store = new ChatVariables();
  store.set('n', 0);
  const engine = new ChatEngine({ host: {}, store });
  engine.setResources({ response: [] });
  const started = performance.now();
  // The flow and the resources are there and the stack is as deep as expected: this starts the turn.
  engine.setFlow({ items, variables: [] });
  const ms = performance.now() - started;
  return { ms, shown: engine.getState().chatData.length };
}

async function main() {
  const meter = cpuMeter();
  await settle(meter);
  const load: number[] = [];
  const cold: number[] = [];
  const warm: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Different texts each round, so the first pass always reads them anew.
    const texts = expressionTexts(10_000).map(({ text, statement }) => ({
      text: `${text} ${' '.repeat(round)}`,
      statement,
    }));
    const store = storeForExpressions();
    cold.push(timeExpressions(texts, store));
    const few = texts.slice(0, 100);
    timeExpressions(few, store);
    warm.push(timeExpressions(Array.from({ length: 100 }, () => few).flat(), store));
    load.push(meter());
  }
  const chain: number[] = [];
  const loop: number[] = [];
  for (let round = 0; round < ROUNDS * 3; round += 1) {
    const chained = timeTurn(chainFlow());
    if (chained.shown !== 1) throw new Error('the turn of 1,000 items did not reach its text');
    chain.push(chained.ms);
    const capped = timeTurn(loopFlow());
    if (capped.shown !== 1) throw new Error('the endless turn was not stopped with the flow error');
    loop.push(capped.ms);
  }
  load.push(meter());

  const us = (value: number) => `${value.toFixed(2)} µs`;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const expressionWorst = Math.max(median(cold), median(warm));
  const turnWorst = Math.max(median(chain), median(loop));
  console.log(`chat engine, median of ${ROUNDS} rounds (turns: ${ROUNDS * 3})`);
  console.log(`  10,000 statements and conditions, first reading: ${us(median(cold))} each`);
  console.log(`  10,000 evaluations of 100 texts already read:     ${us(median(warm))} each`);
  console.log(`  a turn of 1,000 statements and conditions:       ${ms(median(chain))}`);
  console.log(`  a turn stopped at the limit (1,000 statements):  ${ms(median(loop))}`);
  const ok = expressionWorst < EXPRESSION_GOAL_US && turnWorst < TURN_GOAL_MS;
  console.log(
    `goal: under ${EXPRESSION_GOAL_US} µs an expression and under ${TURN_GOAL_MS} ms a turn: ${ok ? 'met' : 'MISSED'}`,
  );
  reportLoad(load);
  process.exitCode = ok ? 0 : 1;
}

void main();
