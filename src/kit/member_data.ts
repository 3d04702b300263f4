import { isObservableProp, runInAction } from 'mobx';

import { reportQuietly } from '../services/quiet_failure';
import { find, isRegistered, type ControllerType } from './registry';

interface Holder {
  type: ControllerType<object>;
  create: () => object;
  keep: readonly string[];
}

const holders: Holder[] = [];

/**
 * Names a controller that holds member data, so that the logout returns it to its all-defaults
 * form and the next person on the device sees nothing of the previous member. One line beside
 * the controller's class; `keep` names the values that are chain or store configuration.
 */
export function holdsMemberData<T extends object>(
  type: ControllerType<T> & (new () => T),
  keep: readonly (keyof T & string)[] = [],
): void {
  if (holders.some((holder) => holder.type === type)) return;
  holders.push({ type, create: () => new type(), keep });
}

/**
 * The logout's reset: every registered holder takes the observable values of a fresh instance.
 * Loading flags stay (the operations that run lower them), and so do services, private fields
 * and the kept configuration. A holder that is not registered has nothing to clear.
 */
export function clearMemberData(): void {
  for (const { type, create, keep } of holders) {
    if (!isRegistered(type)) continue;
    // One holder that cannot be rebuilt keeps the others from nothing.
    try {
      restoreDefaults(find(type), create(), keep);
    } catch (error) {
      reportQuietly(error, `clearing the member data of ${type.name}`);
    }
  }
}

function restoreDefaults(target: object, fresh: object, keep: readonly string[]): void {
  const from = fresh as Record<string, unknown>;
  const to = target as Record<string, unknown>;
  runInAction(() => {
    for (const key of Object.keys(from)) {
      if (keep.includes(key) || key.startsWith('isLoading') || key.startsWith('_') || key.endsWith('Service'))
        continue;
      if (!isObservableProp(target, key) || typeof from[key] === 'function' || to[key] === from[key])
        continue;
      to[key] = from[key];
    }
  });
}
