import { firstOfEachId, isRecord, readEntries, readId, readText, textOr } from '../serverData';

/** A delivery slot; the chosen one also carries the delivery date. */
export interface TimeslotRecord {
  id: number;
  description: string;
  /** "HH:mm". */
  start_date: string;
  /** "HH:mm". */
  end_date: string;
  /** The hour (Europe/Belgrade) from which business customers can no longer take the slot for the next day. */
  horeca_time_slot: number | string;
  /** "DD/MM/YYYY", set on the chosen slot only. */
  selectedDate?: string;
}

/** A slot is drawn by its text and chosen by its id; without them it is left out. */
function readTimeslot(value: unknown): TimeslotRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const description = readText(value.description);
  if (id === undefined || !description) return undefined;
  const cutOff = value.horeca_time_slot;
  return {
    id,
    description,
    start_date: textOr(value.start_date),
    end_date: textOr(value.end_date),
    horeca_time_slot: typeof cutOff === 'number' || typeof cutOff === 'string' ? cutOff : '',
  };
}

export const parseTimeslots = (data: unknown): TimeslotRecord[] =>
  firstOfEachId(readEntries(data, 'timeslots', readTimeslot));
