import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage of texts. In the browser AsyncStorage keeps the raw key names in localStorage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every key, or every key but those in `keep`. */
  clear(keep?: readonly string[]): Promise<void>;
}

let current: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: async (keep = []) => {
    if (keep.length === 0) return AsyncStorage.clear();
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !keep.includes(key)));
  },
};

export function storage(): KeyValueStorage {
  return current;
}

/** Tests swap the storage, for example for one that rejects every call. */
export function setStorage(next: KeyValueStorage): void {
  current = next;
}
