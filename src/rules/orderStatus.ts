/** The four colours an order's status is drawn in. */
export type StatusTone = 'green' | 'orange' | 'blue' | 'red';

const STATUSES: Record<string, { text: string; tone: StatusTone }> = {
  open: { text: 'Hapur', tone: 'green' },
  'on-hold': { text: 'Në pritje', tone: 'orange' },
  confirmed: { text: 'Konfirmuar', tone: 'green' },
  'in-progress': { text: 'Në progres', tone: 'orange' },
  shipped: { text: 'Dërguar', tone: 'blue' },
  canceled: { text: 'Anuluar', tone: 'red' },
  'stock-returned': { text: 'Anuluar', tone: 'red' },
  completed: { text: 'Kompletuar', tone: 'green' },
  controlled: { text: 'Modifikuar', tone: 'blue' },
  finished: { text: 'Kompletuar', tone: 'green' },
};

const known = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;

/** The order card's word for a status; a status it does not know shows as the server wrote it. */
export const statusText = (status: unknown): string => known(status)?.text ?? String(status ?? '');

/** Open, accepted or done: green; waiting or unknown: orange; on its way or changed by the store: blue; cancelled: red. */
export const statusTone = (status: unknown): StatusTone => known(status)?.tone ?? 'orange';

/** An order whose chip carries the countdown while its window runs. */
export const hasCountdownChip = (status: unknown): boolean => status === 'open' || status === 'controlled';
