import { useEffect, useState } from 'react';

import { find, isRegistered, put, remove, type ControllerType } from './registry';

export interface UseControllerOptions<T> {
  /** Builds the controller when none of its type is registered; `new type()` by default. */
  create?: () => T;
  /** Page-scoped: remove it from the registry when the component goes away. */
  removeOnUnmount?: boolean;
}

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
  const [instance] = useState(() => put(type, create));
  const removeOnUnmount = options.removeOnUnmount ?? false;

  useEffect(() => {
    // Mounted again after a removal (fast refresh, strict mode): register the same instance.
    if (!isRegistered(type)) put(type, () => instance);
    if (!removeOnUnmount) return undefined;
    return () => {
      if (isRegistered(type) && find(type) === instance) remove(type);
    };
  }, [type, instance, removeOnUnmount]);

  return instance;
}
