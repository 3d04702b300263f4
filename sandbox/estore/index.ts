/*
 * Assembles the e-store by handing one app to each area's installer in turn, keeping no result
 * itself. A new area joins by exporting such an installer and being called here; importing it
 * alone adds nothing.
 */
import type { SandboxApp } from '../core/app';
import { addEstoreAddressBook } from './address_book';
import { installEstoreWorld } from './api';
import { addEstoreCart } from './cart';
import { addEstoreCartPresets } from './cart_presets';
import { addEstoreCatalogue } from './catalogue';
import { addEstoreCheckout } from './checkout';
import { addEstoreConnect } from './connect';
import { addEstoreControl } from './control';
import { addEstoreCustomer } from './customer';
import { addEstoreImages } from './images';
import { addEstoreOrders } from './orders';
import { addEstoreSettings } from './settings';

/** The seeded stores' e-store services at `${origin}/estore/<store>/index.php?route=…`. */
export function addEstore(app: SandboxApp): void {
  // Comes from the same module as the estoreRoute helper that the order routes register through.
  installEstoreWorld(app);
  addEstoreControl(app);
  addEstoreConnect(app);
  addEstoreCustomer(app);
  addEstoreSettings(app);
  addEstoreImages(app);
  addEstoreAddressBook(app);
  addEstoreOrders(app);
  addEstoreCatalogue(app);
  addEstoreCart(app);
  addEstoreCartPresets(app);
  addEstoreCheckout(app);
}
