import type { SandboxRequest } from './app';

/**
 * The values a request carries: its query, then its JSON body's text values on top (POST and PUT).
 * Values that are not texts in the body are left out, as the services ignore them.
 */
export function requestFields(req: SandboxRequest): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [key, value] of req.query) fields.set(key, value);
  const body = req.json();
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (typeof value === 'string') fields.set(key, value);
    }
  }
  return fields;
}
