import type { SandboxApp } from '../core/app';
import { addCrmBundles } from './bundles';
import { addCrmConfig } from './config';
import { addCrmImages } from './images';
import { addCrmOutlets } from './outlets';

/** The CRM's configuration, outlets, screen bundles and images (members and the rest come separately). */
export function addCrmService(app: SandboxApp): void {
  addCrmConfig(app);
  addCrmOutlets(app);
  addCrmBundles(app);
  addCrmImages(app);
}
