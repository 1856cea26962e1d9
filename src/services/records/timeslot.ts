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
