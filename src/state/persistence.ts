import type { Reducer } from '@reduxjs/toolkit';
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistedState,
  type PersistConfig,
} from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';

/** Checks one saved field; a field that fails keeps its initial value. */
export type FieldGuard = (value: unknown) => boolean;

export interface SavedSliceOptions<S> {
  /** Storage key of the saved record. */
  key: string;
  /** Version of the saved record's shape; raise it with a migration whenever that shape changes. */
  version: number;
  /** Steps from each older version to the next, keyed by the version they produce. */
  migrations?: MigrationManifest;
  /** The saved fields, each with the test a restored value must pass. */
  fields: Partial<Record<keyof S & string, FieldGuard>>;
  storage?: KeyValueStorage;
}

type SavedRecord = Record<string, unknown> & NonNullable<PersistedState>;

/**
 * Keeps of a restored record only the saved fields whose values pass their guards, so a damaged record never
 * reaches the screens: what fails falls back to the slice's initial value, what passes is kept.
 */
export function keepValidFields(
  record: unknown,
  fields: Record<string, FieldGuard | undefined>,
): SavedRecord | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const source = record as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [name, guard] of Object.entries(fields)) {
    if (guard && name in source && guard(source[name])) kept[name] = source[name];
  }
  return { ...kept, _persist: source._persist } as SavedRecord;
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
  const config: PersistConfig<S> = {
    key: options.key,
    keyPrefix: '',
    storage: options.storage ?? keyValueStorage,
    version: options.version,
    whitelist: Object.keys(options.fields) as (keyof S & string)[],
    // A slow device store must never give up the restore: the first save would then overwrite the saved record.
    timeout: 0,
    migrate: async (state, currentVersion) => {
      if (state === undefined) return undefined;
      const migrated = await runMigrations(state, currentVersion);
      return keepValidFields(migrated, options.fields as Record<string, FieldGuard | undefined>);
    },
  };
  return persistReducer(config, reducer) as unknown as Reducer<S & PersistedState>;
}

export const isText: FieldGuard = (value) => typeof value === 'string';
export const isTextOrNull: FieldGuard = (value) => value === null || typeof value === 'string';
export const isRecordOrNull: FieldGuard = (value) =>
  value === null || (typeof value === 'object' && !Array.isArray(value));
export const isListOfRecords: FieldGuard = (value) =>
  Array.isArray(value) && value.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
