// The app's entry imports this first: what runs here runs before the rest of the app's code is
// evaluated, which on the web build takes a good part of the start.
import { sendCrmBootstrapEarly } from './services/crm_bootstrap';

sendCrmBootstrapEarly();
