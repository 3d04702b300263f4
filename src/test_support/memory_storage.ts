// Device storage for tests: preferences in a fresh key-value store, secrets in memory.
import { openKeyValueStore } from '../platform/key_value_store';
import { LocalStorageService } from '../services/local_storage_service';

/** A secure store that keeps its items in memory. */
export function memorySecureStore() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
  };
}

/** A device storage of its own, named after its test. */
export function memoryStorage(name: string): Promise<LocalStorageService> {
  return LocalStorageService.open(openKeyValueStore(`${name}-${Math.random()}`), memorySecureStore());
}
