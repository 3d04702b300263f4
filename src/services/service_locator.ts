// Process-wide registry of services, looked up by their class.
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Entry = { instance?: unknown; factory?: () => unknown; building?: boolean };

export class ServiceLocator {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  /** The instance of a registered type; a failed lazy construction throws and is tried again next time. */
  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Service ${type.name} is not registered in the service locator`);
    const factory = entry.factory;
    if (factory) {
      // A factory that asks for its own type would otherwise recurse until the stack runs out.
      if (entry.building) throw new Error(`Service ${type.name} depends on itself while it is built`);
      entry.building = true;
      try {
        entry.instance = factory();
      } catch (error) {
        throw new Error(`Service ${type.name} could not be built: ${describe(error)}`, { cause: error });
      } finally {
        entry.building = false;
      }
      // Kept only once built, so that a failure leaves the factory for the next lookup.
      entry.factory = undefined;
    }
    return entry.instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const locator = new ServiceLocator();
