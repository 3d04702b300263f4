import type { SandboxApp } from './core/app';
import { addCrmBootstrap } from './crm/bootstrap';

/** Every service the sandbox plays; each module registers its routes and its reset hook. */
export const modules: ((app: SandboxApp) => void)[] = [addCrmBootstrap];
