/** The body of a server reply; the payload is under `data`. */
export interface ApiResponse<T> {
  data: T;
  meta?: { last_page?: number; [key: string]: unknown };
  product_ads?: unknown[];
}

/** The body of a failed reply, as far as the error mapping reads it. */
export interface ApiErrorBody {
  message?: string;
  errors?: string | Record<string, string | string[] | null> | null;
}
