import type { SandboxApp } from './core/app';
import { addCrmBootstrap } from './crm/bootstrap';
import { addCrmMembers } from './crm/member_api';
import { addCrmService } from './crm/service';
import { addCrmRegistration } from './crm/registration';
import { addCrmLoyalty } from './crm/loyalty';
import { addCrmGrocery } from './crm/grocery';
import { addCrmProfileSeeds } from './crm/profile_seed';
import { addEstore } from './estore';
import { addMapsService } from './maps/maps';

/** Every service the sandbox plays; each module registers its routes and its reset hook. */
export const modules: ((app: SandboxApp) => void)[] = [
  addCrmBootstrap,
  addCrmService,
  addCrmMembers,
  addCrmRegistration,
  addCrmLoyalty,
  addCrmGrocery,
  addCrmProfileSeeds,
  addMapsService,
  addEstore,
];
