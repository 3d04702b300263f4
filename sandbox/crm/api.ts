import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { requestFields } from '../core/fields';
import { CRM_API_KEY, crmSettings } from './settings';

/** One CRM operation's answer; a plain object is sent as the JSON body with status 200. */
export type CrmHandler = (req: SandboxRequest, app: SandboxApp) => SandboxResponse | Promise<SandboxResponse>;

/**
 * One part of the combined "index" request ("settingparam_get", "memberdetails_get" …): the part's
 * JSON object, or undefined to leave the part out of the answer.
 */
export type CrmIndexPart = (req: SandboxRequest, app: SandboxApp) => unknown;

/** The answer the CRM gives a request without the right "X-API-KEY". */
export const INVALID_KEY_ANSWER = { status: false, message: 'Invalid API key' } as const;

function hasKey(req: SandboxRequest): boolean {
  return req.headers['x-api-key'] === CRM_API_KEY;
}

/**
 * Registers one operation at `${folder}/index.php/Api/<name>` for the given method ('*' for any).
 * The key is checked before the handler runs.
 */
export function crmOperation(app: SandboxApp, name: string, handler: CrmHandler, method = '*'): void {
  app.route(method, `${crmSettings(app).apiPrefix}${name}`, (req) => {
    if (!hasKey(req)) return { status: 403, json: INVALID_KEY_ANSWER };
    return handler(req, app);
  });
}

/** A JSON answer with status 200. */
export function ok(json: unknown): SandboxResponse {
  return { json };
}

/** The values a request carries (query, then the body's texts). */
export const crmFields = requestFields;

const indexParts = new WeakMap<SandboxApp, Map<string, CrmIndexPart>>();

/**
 * Adds a part to the combined "index" request. The first part registered installs the operation;
 * the answer carries each requested part that is registered and answers an object.
 */
export function crmIndexPart(app: SandboxApp, name: string, part: CrmIndexPart): void {
  let parts = indexParts.get(app);
  if (!parts) {
    parts = new Map();
    indexParts.set(app, parts);
    const registered = parts;
    crmOperation(
      app,
      'index',
      (req) => {
        let wanted: unknown;
        try {
          wanted = JSON.parse(req.query.get('function_list') ?? '[]');
        } catch {
          wanted = undefined;
        }
        if (!Array.isArray(wanted))
          return ok({ status: false, message: 'function_list must be a JSON list' });
        const answer: Record<string, unknown> = {};
        for (const name of wanted) {
          const build = typeof name === 'string' ? registered.get(name) : undefined;
          const value = build?.(req, app);
          if (value !== undefined) answer[name as string] = value;
        }
        return ok(answer);
      },
      'GET',
    );
  }
  parts.set(name, part);
}
