import type { SandboxApp } from '../core/app';
import { endEstoreLogins, setEstoreMaintenance, setEstoreSessionEnded, type EstoreMaintenance } from './api';

interface Switch {
  store?: string;
  maintenance?: EstoreMaintenance;
  message?: string;
  sessionEnded?: boolean;
  endLogins?: boolean;
}

/**
 * The stores' switches over HTTP, for the browser tests:
 * POST /__sandbox/estore {"store": "central", "maintenance": "mark", "message": "…", "sessionEnded": true}.
 * Status codes and unreadable bodies go through /__sandbox/scenario with the path "/estore/<store>/".
 */
export function addEstoreControl(app: SandboxApp): void {
  app.route('POST', '/__sandbox/estore', (req) => {
    const body = req.json() as Switch | undefined;
    if (!body || typeof body.store !== 'string') return { status: 400, json: { error: 'store expected' } };
    try {
      if (body.maintenance) setEstoreMaintenance(app, body.store, body.maintenance, body.message);
      if (body.sessionEnded !== undefined) setEstoreSessionEnded(app, body.store, body.sessionEnded);
      if (body.endLogins) endEstoreLogins(app, body.store);
    } catch (error) {
      return { status: 404, json: { error: error instanceof Error ? error.message : String(error) } };
    }
    return { json: { ok: true } };
  });
}
