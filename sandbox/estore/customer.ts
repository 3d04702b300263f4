/*
 * Registers three store API routes that share the store's `logins`: a successful login adds an
 * entry through `startLogin` and hands its token to the client, logout removes that entry again,
 * and the help route only reads the seed.
 */
import type { SandboxApp } from '../core/app';
import { checkCredentials } from '../crm/members';
import { estoreRoute, startLogin } from './api';

/**
 * Customer login with the member's CRM credentials (the card must be the member's own), logout,
 * and the store's help contacts.
 */
export function addEstoreCustomer(app: SandboxApp): void {
  estoreRoute(
    app,
    'customer/customer',
    ({ store, fields }) => {
      const member = checkCredentials(app, fields.get('username') ?? '', fields.get('password') ?? '');
      // Right credentials with another member's card or account get the same answer as a wrong
      // password: an empty token and `login` set to 'False'.
      if (!member || member.accountNo !== fields.get('accountno') || member.cardNo !== fields.get('cardno')) {
        return { result: { token: '', message: 'Invalid username or password.', login: 'False' } };
      }
      const login = startLogin(store, {
        accountNo: member.accountNo,
        cardNo: member.cardNo,
        username: member.email,
      });
      return { result: { token: login.token, message: 'Login successful.', login: 'True' } };
    },
    { method: 'POST' },
  );

  estoreRoute(
    app,
    'customer/customer/logout',
    ({ store, login }) => {
      // Logging out without a current login still answers success.
      if (login) store.logins.delete(login.token);
      return { result: { message: 'You have been logged out.', logout: 'True' } };
    },
    { method: 'GET' },
  );

  estoreRoute(app, 'customer/customer/help', ({ store }) => ({ ...store.seed.help }), { method: 'GET' });
}
