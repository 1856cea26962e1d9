import type { Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistedState,
  type PersistConfig,
} from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';

/**
 * Reads one restored field: gives the value to keep (a list may lose its bad entries), or undefined when the field
 * is unusable and falls back alone to its initial value.
 */
export type FieldReader = (value: unknown) => unknown;

export interface SavedSliceOptions<S> {
  /** Storage key of the saved record. */
  key: string;
  /** Version of the saved record's shape; raise it with a migration whenever that shape changes. */
  version: number;
  /** Steps from each older version to the next, keyed by the version they produce. */
  migrations?: MigrationManifest;
  /** The saved fields, each with the reader a restored value goes through. */
  fields: Partial<Record<keyof S & string, FieldReader>>;
  storage?: KeyValueStorage;
}

type SavedRecord = Record<string, unknown> & NonNullable<PersistedState>;

/**
 * Keeps of a restored record only the saved fields, each as its reader gives it back, so a damaged record never
 * reaches the screens: a field that fails falls back to the slice's initial value, alone; the others are kept.
 */
export function keepValidFields(
  record: unknown,
  fields: Record<string, FieldReader | undefined>,
): SavedRecord | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const source = record as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(fields)) {
    if (!read || !(name in source) || source[name] === undefined) continue;
    const value = read(source[name]);
    if (value !== undefined) kept[name] = value;
  }
  return { ...kept, _persist: source._persist } as SavedRecord;
}

/**
 * Reads a saved record's text. Each member is JSON text of its own: one that does not parse becomes undefined and
 * falls back alone, instead of failing the whole restore (which would then overwrite every saved field).
 */
export function tolerantDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Wraps a slice reducer so that its saved fields are written to the device after every change and restored at start.
 * A record that does not parse, or whose fields fail their guards, leaves those fields at their initial values.
 */
export function savedSlice<S extends object>(
  reducer: Reducer<S>,
  options: SavedSliceOptions<S>,
): Reducer<S & PersistedState> {
  const runMigrations = createMigrate(options.migrations ?? {}, { debug: false });
  // redux-persist reads `deserialize` (its types leave it out): each member goes through it on its own.
  const config: PersistConfig<S> & { deserialize: (text: unknown) => unknown } = {
    key: options.key,
    keyPrefix: '',
    storage: options.storage ?? keyValueStorage,
    version: options.version,
    whitelist: Object.keys(options.fields) as (keyof S & string)[],
    // A slow device store must never give up the restore: the first save would then overwrite the saved record.
    timeout: 0,
    deserialize: tolerantDeserialize,
    migrate: async (state, currentVersion) => {
      if (state === undefined) return undefined;
      const migrated = await runMigrations(state, currentVersion);
      return keepValidFields(migrated, options.fields as Record<string, FieldReader | undefined>);
    },
  };
  return persistReducer(config, reducer) as unknown as Reducer<S & PersistedState>;
}

/** Turns a test into a reader that keeps a passing value whole. */
export const keptIf =
  (test: (value: unknown) => boolean): FieldReader =>
  (value) =>
    test(value) ? value : undefined;

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const readText = keptIf((value) => typeof value === 'string');
export const readTextOrNull = keptIf((value) => value === null || typeof value === 'string');
export const readRecordOrNull = keptIf((value) => value === null || isRecordValue(value));
/** A list keeps the entries that pass, in their order; anything but a list falls back. */
export const readListOf =
  (keepEntry: (entry: unknown) => boolean): FieldReader =>
  (value) =>
    Array.isArray(value) ? value.filter(keepEntry) : undefined;
export const readListOfRecords = readListOf(isRecordValue);
