import { createMMKV } from 'react-native-mmkv';

/** The device's preferences store: synchronous reads, writes persisted in the background. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
}

/**
 * Opens the app's preferences store. On the web build MMKV keeps it in localStorage; under Jest
 * it is the library's in-memory store.
 */
export function openKeyValueStore(id = 'velmora'): KeyValueStore {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
