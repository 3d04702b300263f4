import { useEffect, useState } from 'react';

import { find, isRegistered, put, remove, type ControllerType } from './registry';

export interface UseControllerOptions<T> {
  /** Builds the controller when none of its type is registered; `new type()` by default. */
  create?: () => T;
  /** Page-scoped: remove it from the registry when the component goes away. */
  removeOnUnmount?: boolean;
  /**
   * The page's own instance, kept out of the registry: a page that may be open twice at once
   * (another product over a product) or whose state must start afresh at every opening.
   */
  isOwn?: boolean;
}

/** How many mounted pages hold each page-scoped controller. */
const holders = new WeakMap<object, number>();

/**
 * The registered controller of `type`, registering it on first use. Every holder of a type shares
 * the first instance.
 */
export function useController<T>(
  type: ControllerType<T> & (new () => T),
  options?: UseControllerOptions<T>,
): T;
export function useController<T>(
  type: ControllerType<T>,
  options: UseControllerOptions<T> & { create: () => T },
): T;
export function useController<T>(type: ControllerType<T>, options: UseControllerOptions<T> = {}): T {
  const create = options.create ?? (() => new (type as new () => T)());
  const [isOwn] = useState(options.isOwn ?? false);
  const [instance] = useState(() => (isOwn ? create() : put(type, create)));
  const removeOnUnmount = options.removeOnUnmount ?? false;

  useEffect(() => {
    if (isOwn) return undefined;
    // Mounted again after a removal (fast refresh, strict mode): register the same instance.
    if (!isRegistered(type)) put(type, () => instance);
    if (!removeOnUnmount) return undefined;
    const key = instance as object;
    holders.set(key, (holders.get(key) ?? 0) + 1);
    return () => {
      const left = (holders.get(key) ?? 1) - 1;
      holders.set(key, left);
      // A tab and a copy of it pushed over it share the controller: it goes with the last of them.
      if (left === 0 && isRegistered(type) && find(type) === instance) remove(type);
    };
  }, [type, instance, removeOnUnmount, isOwn]);

  return instance;
}
