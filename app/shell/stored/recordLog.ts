import { useEffect, useSyncExternalStore } from 'react';

import type { PersistedKey } from '../persisted';
import { storage } from '../platform/storage';

/**
 * A list of records kept under one key as `{ version, entries, rejected }`. Every entry is
 * checked on read; one that fails is moved to `rejected` and written back there, so a bad
 * or newer-format record is never lost by the next write and never hides the others.
 */
export interface RecordLog<T> {
  /** Newest first. */
  entries: T[];
  /** Raw values that did not pass the check, kept as they were read. */
  rejected: unknown[];
}

const LOG_VERSION = 1;

interface Timed {
  id: string;
  at: number;
}

export type Validate<T> = (raw: unknown) => T | null;

/** A moment in milliseconds since 1970. */
export const isTime = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;

export const isRecordId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;

/** A new id for a record made at `at`; the random part keeps two made at once apart. */
export const makeRecordId = (at: number): string =>
  `${at.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

const newestFirst = (a: Timed, b: Timed) => b.at - a.at;

/** Reads a stored text; a missing key is an empty log and unreadable text is kept aside whole. */
export function parseLog<T extends Timed>(
  text: string | null,
  validate: Validate<T>,
): RecordLog<T> {
  if (text === null) return { entries: [], rejected: [] };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { entries: [], rejected: [text] };
  }
  const log = stored as { entries?: unknown; rejected?: unknown } | null;
  if (typeof log !== 'object' || log === null || !Array.isArray(log.entries)) {
    return { entries: [], rejected: [stored] };
  }
  const rejected: unknown[] = Array.isArray(log.rejected) ? [...log.rejected] : [];
  const entries: T[] = [];
  const seen = new Set<string>();
  for (const raw of log.entries as unknown[]) {
    const entry = validate(raw);
    // Edits and deletes find an entry by its id, so a second one with the same id is set aside.
    if (entry === null || seen.has(entry.id)) {
      rejected.push(raw);
      continue;
    }
    seen.add(entry.id);
    entries.push(entry);
  }
  entries.sort(newestFirst);
  return { entries, rejected };
}

export function serializeLog<T>(log: RecordLog<T>): string {
  return JSON.stringify({ version: LOG_VERSION, entries: log.entries, rejected: log.rejected });
}

export type LogState<T> =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; entries: T[]; rejectedCount: number };

export interface RecordStore<T> {
  current(): LogState<T>;
  subscribe(listener: () => void): () => void;
  /** Reads the key again; a failed read shows as `failed`. */
  load(): Promise<void>;
  /** Starts the first read unless one has been started (or a change made) already. */
  ensureLoaded(): void;
  /**
   * Reads the stored log afresh, applies the change and writes it, awaited. Rejects when the
   * read or the write fails; the shown log then keeps its previous value.
   */
  update(change: (log: RecordLog<T>) => RecordLog<T>): Promise<void>;
}

/** A log under one key with its loaded state shared by every screen that shows it. */
export function createRecordStore<T extends Timed>(
  key: PersistedKey,
  validate: Validate<T>,
): RecordStore<T> {
  let state: LogState<T> = { status: 'loading' };
  let started = false;
  const listeners = new Set<() => void>();
  // Changes run one after another, so two saves never read the same old value.
  let queue: Promise<unknown> = Promise.resolve();

  const publish = (next: LogState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const show = (log: RecordLog<T>) =>
    publish({ status: 'ready', entries: log.entries, rejectedCount: log.rejected.length });
  const readLog = async () => parseLog(await storage().getItem(key), validate);
  const enqueue = <R>(task: () => Promise<R>): Promise<R> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  const load = () =>
    enqueue(async () => {
      started = true;
      try {
        show(await readLog());
      } catch {
        publish({ status: 'failed' });
      }
    });

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    ensureLoaded() {
      if (!started) void load();
      started = true;
    },
    update: (change) =>
      enqueue(async () => {
        const next = change(await readLog());
        const written = { entries: [...next.entries].sort(newestFirst), rejected: next.rejected };
        await storage().setItem(key, serializeLog(written));
        started = true;
        show(written);
      }),
  };
}

/** The log's state for a screen; the first screen to show it starts the read. */
export function useRecordLog<T>(store: RecordStore<T>): LogState<T> {
  const state = useSyncExternalStore(store.subscribe, store.current, store.current);
  useEffect(() => store.ensureLoaded(), [store]);
  return state;
}
