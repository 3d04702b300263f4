import type { SandboxRequest } from './app';

/**
 * A test's switch: requests that match answer with a status, an empty or an unreadable body,
 * after a delay, or have their connection dropped. Requests that match a scenario with no
 * answer of its own (only a delay) go on to their route.
 */
export interface Scenario {
  /** Path prefix the request must start with. */
  path?: string;
  /** Value of the query parameter "route" (e-store operations). */
  route?: string;
  /** CRM operation name: the last path segment after "/index.php/Api/". */
  operation?: string;
  method?: string;
  status?: number;
  emptyBody?: boolean;
  unreadableBody?: boolean;
  delayMs?: number;
  drop?: boolean;
  /**
   * The route carries the request out, then its answer is lost: the connection is dropped, the
   * body sent is unreadable, or ("late") the answer waits `delayMs` after the route ran.
   */
  afterAction?: 'drop' | 'unreadable' | 'late';
  /** Answers with a redirect (the status, 302 unless given) to this address. */
  redirectTo?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class ScenarioBook {
  private list: Scenario[] = [];

  add(scenario: Scenario): void {
    this.list.push({ ...scenario });
  }

  clear(): void {
    this.list = [];
  }

  /** The first scenario that matches, counting one use of it. */
  take(req: SandboxRequest): Scenario | undefined {
    const index = this.list.findIndex((s) => matches(s, req));
    if (index < 0) return undefined;
    const scenario = this.list[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.list.splice(index, 1);
    }
    return scenario;
  }
}

function matches(s: Scenario, req: SandboxRequest): boolean {
  if (s.method && s.method.toUpperCase() !== req.method) return false;
  if (s.path && !req.path.startsWith(s.path)) return false;
  if (s.route && req.query.get('route') !== s.route) return false;
  if (s.operation) {
    const marker = '/index.php/Api/';
    const at = req.path.indexOf(marker);
    if (at < 0 || req.path.slice(at + marker.length) !== s.operation) return false;
  }
  return true;
}
