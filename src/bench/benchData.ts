import { demoProducts } from '../../demo-server/fixtures/products';
import type { FlowItem } from '../chat/flow';
import type { CartLine, ProductRecord } from '../services/records/product';

// The generated data of the interactions bench, shared by its page and its runner (which answers the page's requests
// with the same records). Plain data, no React.

/** The products of a bench list: N distinct products cut from the demo catalogue, named " 1" … " N". */
export function benchProducts(n: number): ProductRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const base = demoProducts[i % demoProducts.length];
    return { ...base, id: 100_000 + i, name: `${base.name} ${i + 1}`, out_of_stock: false, stock: '1000' };
  });
}

/** A working cart of N lines, one of each bench product. */
export const benchCartLines = (n: number): CartLine[] =>
  benchProducts(n).map((product) => ({ ...product, quantity: Number(product.increment) || 1 }));

/** The chat items of a long conversation: the assistant's texts of one or two lines, and the customer's answers. */
export function benchChatItem(i: number): FlowItem {
  if (i % 3 === 2) return { id: `answer-${i}`, type: 'output', from: 'me', textLineVariations: [[`Po, ${i}`]] };
  const lines = i % 2 === 0 ? [`Rreshti ${i} i asistentit.`] : [`Rreshti ${i} i asistentit,`, 'me një vazhdim.'];
  return { id: `text-${i}`, type: 'output', textLineVariations: [lines] };
}

/** The records of a saved transcript of N texts, as a host keeps them. */
export const benchTranscript = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const item = benchChatItem(i);
    return {
      responseId: `record-${i}`,
      type: 'OUTPUT',
      data: { fromUser: item.from === 'me', textLines: item.textLineVariations?.[0] ?? [], uploadUrl: null },
    };
  });
