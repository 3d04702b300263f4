import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type EventArg,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { armRootBackGuard } from '../platform/root_back_guard';
import type { RouteName, RouteParams, RouteParamList } from '../pages/route_types';
import { overlayStore } from './overlay_store';

/**
 * The one way services, controllers and pages move between pages. Pages are React Navigation
 * routes; dialogs and sheets are overlays that belong to the page below them, so "back" closes
 * the topmost one before it pops a page, as on a phone.
 */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

export interface RouteInfo {
  key: string;
  name: string;
  params?: object;
}

/** Answers true when it consumed the back press (the entry page's exit guard, for example). */
export type BackHandlerFn = () => boolean;

// Pages awaited by push: route key → settle, and the result handed to back() for it.
const waiting = new Map<string, (result: unknown) => void>();
const results = new Map<string, unknown>();
const backHandlers: BackHandlerFn[] = [];
// Names the navigator registered; the home route is always there (see AppNavigator).
let registeredNames: ReadonlySet<string> | null = null;
// Set while the router itself removes pages, so the overlay guard lets them go.
let ownRemoval = 0;
// Pages that only the app itself may remove (the browser's back button is refused meanwhile).
let removalBlocks = 0;

let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the navigator once the container can take actions. */
export function onNavigatorReady(routeNames: readonly string[]): void {
  registeredNames = new Set(routeNames);
  onNavigatorStateChange(navigationRef.getRootState());
  markReady();
}

/** Settles the promises of removed pages and tells the overlays which page is on top. */
export function onNavigatorStateChange(state: NavigationState | undefined): void {
  const stackRoutes = state?.routes ?? [];
  const live = new Set(stackRoutes.map((r) => r.key));
  for (const [key, settle] of [...waiting]) {
    if (live.has(key)) continue;
    waiting.delete(key);
    const result = results.get(key);
    results.delete(key);
    settle(result);
  }
  for (const key of [...results.keys()]) if (!live.has(key)) results.delete(key);
  const top = state ? stackRoutes[state.index] : undefined;
  overlayStore.syncRoutes([...live], top?.key ?? null);
  armRootBackGuard();
}

/** Only the first page is on the stack. */
export function isAtRootPage(): boolean {
  return navigationRef.isReady() && !navigationRef.canGoBack();
}

/**
 * Screens' "beforeRemove": while an overlay shows on the page, an outside removal (browser back,
 * the header's back button, the navigator's own back key handling) closes the overlay instead.
 */
export function onBeforeRemove(event: EventArg<'beforeRemove', true, { action: NavigationAction }>): void {
  if (ownRemoval > 0) return;
  if (removalBlocks > 0) {
    event.preventDefault();
    return;
  }
  const top = overlayStore.topVisible;
  if (!top) return;
  event.preventDefault();
  if (top.canPop()) overlayStore.close(top.id);
}

// The names come from the navigator itself, so the router does not import the pages (which
// import the router).
function isKnown(name: string): boolean {
  return registeredNames?.has(name) ?? false;
}

/** Whether a page of that name is part of the app (pages join the route table as they are built). */
export function isRouteKnown(name: string): boolean {
  return isKnown(name);
}

function topRoute(): RouteInfo | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route ? { key: route.key, name: route.name, params: route.params } : undefined;
}

function dispatch(action: NavigationAction): void {
  ownRemoval += 1;
  try {
    navigationRef.dispatch(action);
  } finally {
    ownRemoval -= 1;
  }
}

function awaitRoute<R>(key: string | undefined): Promise<R | undefined> {
  if (!key) return Promise.resolve(undefined);
  return new Promise<R | undefined>((resolve) => {
    waiting.set(key, resolve as (result: unknown) => void);
  });
}

// Routes without params can be opened by name alone.
type ParamsArg<N extends RouteName> =
  undefined extends RouteParams<N> ? [params?: RouteParams<N>] : [params: RouteParams<N>];

/**
 * Opens a page above the current one. The promise settles when that page is removed, with the
 * result given to `back` (undefined otherwise). A page that is not part of the app yet opens
 * nothing and settles at once.
 */
export async function push<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<R | undefined> {
  await ready;
  if (!isKnown(name)) return undefined;
  const before = topRoute()?.key;
  dispatch(StackActions.push(name, args[0] as object | undefined));
  const after = topRoute()?.key;
  return awaitRoute<R>(after !== before ? after : undefined);
}

/** Closes the topmost overlay of the current page, else pops the page with `result`. */
export function back(result?: unknown): void {
  if (overlayStore.closeTop(result)) return;
  popPage(result);
}

function popPage(result?: unknown): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  const top = topRoute();
  if (top) results.set(top.key, result);
  dispatch(StackActions.pop(1));
  return true;
}

/** Puts a page in place of the current one (its overlays close); settles like `push`. */
export async function replace<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<R | undefined> {
  await ready;
  if (!isKnown(name)) return undefined;
  dispatch(StackActions.replace(name, args[0] as object | undefined));
  return awaitRoute<R>(topRoute()?.key);
}

/** Replaces every page and overlay with one page; settles like `push`. */
export async function replaceAll<R = unknown, N extends RouteName = RouteName>(
  name: N,
  ...args: ParamsArg<N>
): Promise<R | undefined> {
  await ready;
  if (!isKnown(name)) return undefined;
  overlayStore.closeAll();
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }));
  return awaitRoute<R>(topRoute()?.key);
}

/**
 * Goes back until the page named `target` (or the first page the predicate accepts) is on top,
 * closing the overlays above it. Nothing happens when no page on the stack matches.
 */
export function until(target: RouteName | ((route: RouteInfo) => boolean)): void {
  if (!navigationRef.isReady()) return;
  const accepts = typeof target === 'string' ? (r: RouteInfo) => r.name === target : target;
  const state = navigationRef.getRootState();
  if (!state) return;
  const stack = state.routes.slice(0, state.index + 1);
  let index = stack.length - 1;
  while (
    index >= 0 &&
    !accepts({ key: stack[index].key, name: stack[index].name, params: stack[index].params })
  )
    index -= 1;
  if (index < 0) return;
  const kept = new Set(stack.slice(0, index).map((r) => r.key));
  overlayStore.closeWhere((e) => e.routeKey === null || !kept.has(e.routeKey));
  const popCount = stack.length - 1 - index;
  if (popCount > 0) dispatch(StackActions.pop(popCount));
}

/**
 * Goes back `count` pages at once. False (and nothing happens) when fewer than `count` pages lie
 * under the current one.
 */
export function backPages(count: number): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || state.index < count) return false;
  const target = state.routes[state.index - count].key;
  until((route) => route.key === target);
  return true;
}

/**
 * Keeps the current pages from being removed by anything but the router (the browser's back
 * button, the navigator's own back handling) until the returned function runs.
 */
export function blockOutsideRemoval(): () => void {
  removalBlocks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    removalBlocks -= 1;
  };
}

/** Settles once the navigator can take actions. */
export function whenNavigatorReady(): Promise<void> {
  return ready;
}

/** The page on top, if the navigator is up. */
export function currentRoute(): RouteInfo | undefined {
  return topRoute();
}

/**
 * Lets a page take the back key before the router pops it (the root page's exit guard).
 * Returns the function that removes the handler.
 */
export function addBackHandler(handler: BackHandlerFn): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

/**
 * The hardware back key. Returns true when the app handled it, false to let the system leave
 * the app. An overlay on top takes it first (and stays when its guard says so).
 */
export function handleBackPress(): boolean {
  const top = overlayStore.topVisible;
  if (top) {
    if (top.canPop()) overlayStore.close(top.id);
    return true;
  }
  for (let i = backHandlers.length - 1; i >= 0; i -= 1) if (backHandlers[i]()) return true;
  return popPage(undefined);
}

/** Tests only: forget the navigator and every waiting page. */
export function resetRouter(): void {
  waiting.clear();
  results.clear();
  backHandlers.length = 0;
  registeredNames = null;
  ownRemoval = 0;
  removalBlocks = 0;
  ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
}
