import type { SecureItemStore } from './secure_store';

export type { SecureItemStore } from './secure_store';

// A browser has no secure storage; secrets live in memory only and end with the page.
// They are never written to localStorage.
export function openSecureStore(): SecureItemStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}
