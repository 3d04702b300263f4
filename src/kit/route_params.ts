import type { ParamRule, RouteContract } from '../pages/route_names';
import { parseWholeNumber64 } from '../services/parsing_service';

export type ReadParams = { usable: true; params: object | undefined } | { usable: false; unusable: string[] };

const WHOLE = /^\d{1,15}$/;
const UNREADABLE = Symbol('unreadable');

// A value as the page takes it: pushed by the app it has its type already; read back from an
// address it is a text.
function readValue(rule: ParamRule, value: unknown): unknown {
  const { kind } = rule;
  if (kind === 'secret') return value;
  if (kind === 'text') return typeof value === 'string' ? value : UNREADABLE;
  if (kind === 'int') {
    if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : UNREADABLE;
    return typeof value === 'string' && WHOLE.test(value) ? parseWholeNumber64(value) : UNREADABLE;
  }
  if (kind === 'bool') {
    if (typeof value === 'boolean') return value;
    return value === 'true' ? true : value === 'false' ? false : UNREADABLE;
  }
  return typeof value === 'string' && kind.includes(value) ? value : UNREADABLE;
}

function defaultOf(rule: ParamRule): unknown {
  if (rule.kind === 'int') return 0;
  if (rule.kind === 'bool') return false;
  return rule.kind === 'text' ? '' : undefined;
}

/**
 * A route's params as its page takes them: each declared one restored to its type, an absent or
 * unreadable optional one given its default, keys the route does not declare dropped. Unusable
 * when a required one is missing or unreadable. Routes without a contract (tests' own pages) get
 * their params as they came.
 */
export function readRouteParams(contract: RouteContract | undefined, raw: unknown): ReadParams {
  if (!contract) return { usable: true, params: raw as object | undefined };
  const given = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  if (contract.secretRecord) {
    return Object.keys(given).length > 0
      ? { usable: true, params: given }
      : { usable: false, unusable: ['*'] };
  }
  const rules = contract.params;
  if (!rules) return { usable: true, params: raw === undefined ? undefined : {} };
  const params: Record<string, unknown> = {};
  const unusable: string[] = [];
  for (const [key, rule] of Object.entries(rules)) {
    const value = given[key];
    const read = value === undefined || value === null ? UNREADABLE : readValue(rule, value);
    if (read !== UNREADABLE && read !== undefined) params[key] = read;
    else if (rule.required) unusable.push(key);
    else if (!rule.optional) params[key] = defaultOf(rule);
  }
  if (unusable.length > 0) return { usable: false, unusable };
  return { usable: true, params };
}

/** The keys of a route that never enter its address. */
export function secretKeys(contract: RouteContract | undefined): readonly string[] {
  if (!contract?.params) return [];
  return Object.entries(contract.params)
    .filter(([, rule]) => rule.kind === 'secret' || rule.hidden === true)
    .map(([key]) => key);
}
