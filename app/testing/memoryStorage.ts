import { type KeyValueStorage, setStorage } from '../shell/platform/storage';

export interface MemoryStorage {
  /** What is stored, seeded from `initial` and changed by every write. */
  data: Map<string, string>;
  /** How often each key was read. */
  reads: Map<string, number>;
  storage: KeyValueStorage;
}

/** Storage kept in a map; writes to the keys in `failingWrites` reject as a full disk would. */
export function memoryStorage(
  initial: Record<string, string> = {},
  failingWrites: readonly string[] = [],
): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const reads = new Map<string, number>();
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failingWrites.includes(key)) throw new Error('disk full');
      data.set(key, value);
    },
    clear: async (keep = []) => {
      for (const key of [...data.keys()]) if (!keep.includes(key)) data.delete(key);
    },
  };
  return { data, reads, storage };
}

/** A fresh memory storage, made the app's storage until the next one is installed. */
export function installMemoryStorage(
  initial: Record<string, string> = {},
  failingWrites: readonly string[] = [],
): MemoryStorage {
  const memory = memoryStorage(initial, failingWrites);
  setStorage(memory.storage);
  return memory;
}

/** Storage whose every call rejects, as when the disk cannot be read. */
export const rejectingStorage: KeyValueStorage = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  clear: () => Promise.reject(new Error('disk')),
};
