import { resolve } from 'node:path';

import { SandboxApp } from './core/app';
import { addControlRoutes } from './core/control';
import { serveWebBuild } from './core/static_files';
import { modules } from './modules';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The exported web build to serve; off when null. */
  distDir?: string | null;
}

export type Sandbox = SandboxApp;

/** Starts the sandbox and resolves once it listens; `origin` then holds its address. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = new SandboxApp();
  addControlRoutes(app);
  for (const add of modules) add(app);
  const distDir = options.distDir === undefined ? resolve(__dirname, '..', 'dist') : options.distDir;
  if (distDir) serveWebBuild(app, distDir);
  await app.listen(options.port ?? 0, options.host ?? '127.0.0.1');
  // Modules may seed values that depend on the origin.
  app.reset();
  return app;
}

/**
 * Starts on the wanted port, or, when another process holds it, on a free one; `say` hears which
 * port was taken and which one was picked instead.
 */
export async function startOnPreferredPort(
  wanted: number,
  say: (line: string) => void,
  options: Omit<SandboxOptions, 'port'> = {},
): Promise<Sandbox> {
  try {
    return await startSandbox({ ...options, port: wanted });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    const sandbox = await startSandbox({ ...options, port: 0 });
    say(`Port ${wanted} is taken; using port ${new URL(sandbox.origin).port} instead.`);
    return sandbox;
  }
}
