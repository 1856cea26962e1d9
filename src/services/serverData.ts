/** Server data that does not have the shape the app needs; the action's fail path turns it into a text. */
export class ServerDataError extends Error {
  constructor(what: string) {
    super(`Të dhëna të pasakta nga serveri (${what})`);
    this.name = 'ServerDataError';
  }
}

export function expectRecord(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new ServerDataError(what);
  return value as Record<string, unknown>;
}

export function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ServerDataError(what);
  return value;
}
