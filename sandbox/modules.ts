import type { SandboxApp } from './core/app';
import { addCrmBootstrap } from './crm/bootstrap';
import { addCrmDynamicForm } from './crm/dynamic_form';
import { addCrmMembers } from './crm/member_api';
import { addCrmService } from './crm/service';
import { addCrmRegistration } from './crm/registration';
import { addRegistrationGateway } from './crm/registration_gateway';
import { addCrmLoyalty } from './crm/loyalty';
import { addCardRewards } from './crm/card_rewards';
import { addCrmGrocery } from './crm/grocery';
import { addCrmProfileSeeds } from './crm/profile_seed';
import { addEstore } from './estore';
import { addMapsService } from './maps/maps';
import { addPaymentGateway } from './estore/payment_gateway';
import { addWebPageStyles } from './core/web_pages';

/** Every service the sandbox plays; each module registers its routes and its reset hook. */
export const modules: ((app: SandboxApp) => void)[] = [
  addCrmBootstrap,
  // Before the CRM's configuration: it extends the form set-up answer.
  addCrmDynamicForm,
  addCrmService,
  addCrmMembers,
  addCrmRegistration,
  addRegistrationGateway,
  addCrmLoyalty,
  addCardRewards,
  addCrmGrocery,
  addCrmProfileSeeds,
  addMapsService,
  addEstore,
  addPaymentGateway,
  addWebPageStyles,
];
