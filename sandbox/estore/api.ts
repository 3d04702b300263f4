import { randomBytes } from 'node:crypto';

import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { requestFields } from '../core/fields';
import type { Scenario } from '../core/scenarios';
import { seedDepartments, seedProducts, type SandboxDepartment, type SandboxProduct } from './seed';
import { estoreAddress, SEEDED_ESTORES, type SeededEstore } from './stores';

/** A member as a store knows them: the CRM card they logged in with. */
export interface EstoreShopper {
  accountNo: string;
  cardNo: string;
  username: string;
  /** State that later modules keep per shopper (cart, wishlist, addresses …), by module name. */
  data: Map<string, unknown>;
}

/** One customer login: the token the app sends and the reference that store links carry. */
export interface EstoreLogin {
  token: string;
  ref: string;
  shopper: EstoreShopper;
}

export type EstoreMaintenance = 'off' | 'empty' | 'mark';

/** One store's in-memory state, rebuilt at every reset. */
export interface EstoreState {
  seed: SeededEstore;
  /** "empty": every answer but the connect answer is an empty body; "mark": answers carry the maintenance mark. */
  maintenance: EstoreMaintenance;
  maintenanceMessage: string;
  /** While set, every answer says the customer's login has ended (connection status "False"). */
  sessionEnded: boolean;
  departments: SandboxDepartment[];
  products: SandboxProduct[];
  /** Live logins by token. */
  logins: Map<string, EstoreLogin>;
  /** Shoppers by card number; they outlive their logins. */
  shoppers: Map<string, EstoreShopper>;
  /** State that later modules keep per store, by module name. */
  data: Map<string, unknown>;
}

/** What a route handler gets: the request, its store, and the shopper it names. */
export interface EstoreContext {
  app: SandboxApp;
  req: SandboxRequest;
  store: EstoreState;
  /** The store's API address on the sandbox's origin. */
  address: string;
  /** The login named by the token or by a store link's reference; undefined for a guest. */
  login?: EstoreLogin;
  /** The request's values: its query, then its JSON body's text values. */
  fields: Map<string, string>;
  /** An absolute link to a route of this store, carrying the login's reference when there is one. */
  link(route: string, params?: Record<string, string>): string;
  /** The address of a picture under the store's image folder. */
  image(file: string): string;
}

/** A handler answers a JSON object (the status block is added) or a ready response (`estoreReply`). */
export type EstoreHandler = (ctx: EstoreContext) => unknown | Promise<unknown>;

export interface EstoreRouteOptions {
  method?: 'GET' | 'POST' | '*';
  /** "required": a request without the store's key gets a 403 answer. Link routes leave it out. */
  key?: 'required' | 'optional';
  /** false for the connect answer, which carries no status block and has no maintenance body. */
  connection?: boolean;
}

interface RouteEntry {
  handler: EstoreHandler;
  method: string;
  key: 'required' | 'optional';
  connection: boolean;
}

interface World {
  stores: Map<string, EstoreState>;
  routes: Map<string, RouteEntry[]>;
  files: Map<string, (ctx: EstoreContext, rest: string) => SandboxResponse | undefined>;
}

const worlds = new WeakMap<SandboxApp, World>();
const READY = Symbol('estoreReply');

/** The query key under which store links name their login (links carry no token). */
export const LOGIN_REF_KEY = 'customer_ref';

function seedStores(): Map<string, EstoreState> {
  return new Map(
    SEEDED_ESTORES.map((seed) => [
      seed.id,
      {
        seed,
        maintenance: 'off' as EstoreMaintenance,
        maintenanceMessage: '',
        sessionEnded: false,
        departments: seedDepartments(),
        products: seedProducts(),
        logins: new Map(),
        shoppers: new Map(),
        data: new Map(),
      },
    ]),
  );
}

function world(app: SandboxApp): World {
  let found = worlds.get(app);
  if (!found) {
    const created: World = { stores: seedStores(), routes: new Map(), files: new Map() };
    worlds.set(app, created);
    app.onReset(() => {
      created.stores = seedStores();
    });
    app.prefix('*', '/estore/', (req) => dispatch(app, created, req));
    found = created;
  }
  return found;
}

/**
 * Registers a handler for one "route" value on every seeded store. Later modules (catalogue,
 * cart, orders …) add their routes with it from their own files.
 */
export function estoreRoute(
  app: SandboxApp,
  route: string,
  handler: EstoreHandler,
  options: EstoreRouteOptions = {},
): void {
  const routes = world(app).routes;
  const entry: RouteEntry = {
    handler,
    method: options.method ?? '*',
    key: options.key ?? 'required',
    connection: options.connection ?? true,
  };
  routes.set(route, [...(routes.get(route) ?? []), entry]);
}

/** Serves files under `${store}/<folder>/…` (pictures, pages); the handler gets the rest of the path. */
export function estoreFiles(
  app: SandboxApp,
  folder: string,
  handler: (ctx: EstoreContext, rest: string) => SandboxResponse | undefined,
): void {
  world(app).files.set(folder, handler);
}

/** A handler's answer sent as it is, without the status block. */
export function estoreReply(response: SandboxResponse): unknown {
  return { [READY]: response };
}

/** A store's state; throws for a store that is not seeded. */
export function estoreState(app: SandboxApp, storeId: string): EstoreState {
  const store = world(app).stores.get(storeId);
  if (!store) throw new Error(`no sandbox e-store "${storeId}"`);
  return store;
}

/** Module state of a store, created on first use. */
export function storeData<T>(store: EstoreState, module: string, create: () => T): T {
  if (!store.data.has(module)) store.data.set(module, create());
  return store.data.get(module) as T;
}

/** Module state of a shopper, created on first use. */
export function shopperData<T>(shopper: EstoreShopper, module: string, create: () => T): T {
  if (!shopper.data.has(module)) shopper.data.set(module, create());
  return shopper.data.get(module) as T;
}

/** Starts a login for the card, keeping the shopper's state from earlier logins. */
export function startLogin(
  store: EstoreState,
  member: { accountNo: string; cardNo: string; username: string },
): EstoreLogin {
  let shopper = store.shoppers.get(member.cardNo);
  if (!shopper) {
    shopper = { ...member, data: new Map() };
    store.shoppers.set(member.cardNo, shopper);
  }
  const login: EstoreLogin = {
    token: randomBytes(16).toString('hex'),
    ref: randomBytes(8).toString('hex'),
    shopper,
  };
  store.logins.set(login.token, login);
  return login;
}

// Switches for tests and the demo.

/** Puts a store in maintenance ("empty" bodies or the "mark" with a message), or back ("off"). */
export function setEstoreMaintenance(
  app: SandboxApp,
  storeId: string,
  mode: EstoreMaintenance,
  message = 'Our e-store is under maintenance. Please come back later.',
): void {
  const store = estoreState(app, storeId);
  store.maintenance = mode;
  store.maintenanceMessage = mode === 'off' ? '' : message;
}

/** While on, every answer of the store says the customer's login has ended. */
export function setEstoreSessionEnded(app: SandboxApp, storeId: string, ended = true): void {
  estoreState(app, storeId).sessionEnded = ended;
}

/** Ends every login of the store: their tokens now meet connection status "False". */
export function endEstoreLogins(app: SandboxApp, storeId: string): void {
  estoreState(app, storeId).logins.clear();
}

/** A scenario (status, unreadable or empty body, delay, dropped connection) for one store's requests. */
export function estoreScenario(app: SandboxApp, storeId: string, scenario: Omit<Scenario, 'path'>): void {
  app.addScenario({ ...scenario, path: `/estore/${storeId}/` });
}

/** The status block of an answer. */
export function connectionBlock(store: EstoreState, sessionEnded: boolean): Record<string, string> {
  const ended = sessionEnded || store.sessionEnded;
  const mark = store.maintenance === 'mark';
  return {
    'api-status': ended ? 'False' : 'True',
    'api-message': ended ? 'Your session has expired. Please log in again.' : 'Success',
    'estore-status_message': mark ? store.maintenanceMessage : '',
    'estore-status_maintenance': mark ? 'True' : 'False',
  };
}

function findLogin(store: EstoreState, req: SandboxRequest): { login?: EstoreLogin; ended: boolean } {
  const token = req.query.get('token');
  if (token !== null && token !== '') {
    const login = store.logins.get(token);
    return login ? { login, ended: false } : { ended: true };
  }
  const ref = req.query.get(LOGIN_REF_KEY);
  if (ref !== null && ref !== '') {
    const login = [...store.logins.values()].find((l) => l.ref === ref);
    return login ? { login, ended: false } : { ended: true };
  }
  return { ended: false };
}

function context(
  app: SandboxApp,
  store: EstoreState,
  req: SandboxRequest,
  login: EstoreLogin | undefined,
): EstoreContext {
  const address = estoreAddress(app.origin, store.seed.id);
  return {
    app,
    req,
    store,
    address,
    login,
    fields: requestFields(req),
    link(route, params = {}) {
      const query = new URLSearchParams({ route, ...params });
      if (login) query.set(LOGIN_REF_KEY, login.ref);
      return `${address}/index.php?${query.toString().replace(/%2F/g, '/')}`;
    },
    image: (file) => `${address}/image/${file}`,
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';

async function dispatch(app: SandboxApp, w: World, req: SandboxRequest): Promise<SandboxResponse> {
  const match = /^\/estore\/([^/]+)\/(.*)$/.exec(req.path);
  const store = match ? w.stores.get(match[1]) : undefined;
  if (!match || !store) return { status: 404, json: { error: `no sandbox e-store at ${req.path}` } };
  const rest = match[2];

  if (rest !== 'index.php') {
    const slash = rest.indexOf('/');
    const folder = slash < 0 ? rest : rest.slice(0, slash);
    const serve = w.files.get(folder);
    const answer = serve?.(context(app, store, req, undefined), slash < 0 ? '' : rest.slice(slash + 1));
    return answer ?? { status: 404, json: { error: `nothing at ${req.path}` } };
  }

  const route = req.query.get('route') ?? '';
  const entry = (w.routes.get(route) ?? []).find((e) => e.method === '*' || e.method === req.method);
  if (!entry) return { status: 404, json: { error: `no e-store route "${route}" for ${req.method}` } };

  if (entry.connection && store.maintenance === 'empty') return { body: '', contentType: JSON_TYPE };
  if (entry.key === 'required' && req.query.get('key') !== store.seed.apiKey) {
    return {
      status: 403,
      json: {
        success: 'False',
        message: 'Invalid API key',
        response_status: false,
        response_message: 'Invalid API key',
        'api-connection': connectionBlock(store, false),
      },
    };
  }
  const { login, ended } = findLogin(store, req);
  if (entry.connection && (ended || store.sessionEnded || store.maintenance === 'mark')) {
    return { json: { 'api-connection': connectionBlock(store, ended) } };
  }

  const answer = await entry.handler(context(app, store, req, login));
  if (answer && typeof answer === 'object' && READY in answer)
    return (answer as { [READY]: SandboxResponse })[READY];
  if (!entry.connection) return { json: answer };
  return {
    json: { ...(answer as Record<string, unknown>), 'api-connection': connectionBlock(store, false) },
  };
}

/** Installs the e-store world on the app (idempotent); the modules' routes register through it. */
export function installEstoreWorld(app: SandboxApp): void {
  world(app);
}
