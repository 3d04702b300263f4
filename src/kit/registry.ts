// The state kit's registry of controllers by type: the first registration wins.
export type ControllerType<T> = abstract new (...args: any[]) => T;

const controllers = new Map<ControllerType<unknown>, unknown>();

/** Registers the controller built by `create` unless one of that type exists; returns the registered one. */
export function put<T>(type: ControllerType<T>, create: () => T): T {
  if (controllers.has(type)) return controllers.get(type) as T;
  const instance = create();
  // The constructor may have registered its own type already (nested puts).
  if (controllers.has(type)) return controllers.get(type) as T;
  controllers.set(type, instance);
  return instance;
}

export function find<T>(type: ControllerType<T>): T {
  if (!controllers.has(type)) throw new Error(`Controller ${type.name} is not registered`);
  return controllers.get(type) as T;
}

export function isRegistered<T>(type: ControllerType<T>): boolean {
  return controllers.has(type);
}

export function remove<T>(type: ControllerType<T>): boolean {
  return controllers.delete(type);
}

/** Tests only. */
export function resetRegistry(): void {
  controllers.clear();
}
