import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { secretKeys } from '../kit/route_params';
import { routeContracts, routeNames, type ParamRule, type RouteContract } from './route_names';
import { homeRoute, type RouteName, type RouteParamList, type RouteParams } from './route_types';

// How routes meet web addresses. It imports no page: the app root and the tests' navigator take
// it as it is, with the route table (routes.ts) or a table of their own.

// Every route has its address and the way its params are read back, with the params it takes.
type ParamKeys<N extends RouteName> = keyof NonNullable<RouteParams<N>> & string;
type ContractsOfRoutes = {
  [N in RouteName]: RouteContract &
    ([NonNullable<RouteParams<N>>] extends [never]
      ? unknown
      : { secretRecord: true } | { params: Record<ParamKeys<N>, ParamRule> });
};
const contracts: ContractsOfRoutes = routeContracts;

/** How a route's address and params are read, if it is one of the app's. */
export function routeContract(name: string): RouteContract | undefined {
  return Object.prototype.hasOwnProperty.call(contracts, name) ? contracts[name as RouteName] : undefined;
}

/** Web addresses of the routes; the home route answers at the site's root. */
function routePaths(): Record<string, string> {
  const paths: Record<string, string> = { [homeRoute]: '' };
  for (const name of routeNames) paths[name] = routeContracts[name].path;
  return paths;
}

type LinkingScreens = NonNullable<LinkingOptions<RouteParamList>['config']>['screens'];

/** Params of a route that never enter the address, and are not taken from a typed one. */
function privateKeys(name: string): readonly string[] {
  return secretKeys(routeContract(name));
}

type RouteState = { name: string; params?: object; state?: RouteStates };
type RouteStates = { routes: RouteState[] };

// Leaves out of every route of a navigation state the params that must not meet an address.
function withoutPrivateParams<S extends RouteStates | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const contract = routeContract(route.name);
      const hidden = privateKeys(route.name);
      let params = route.params as Record<string, unknown> | undefined;
      if (params && contract?.secretRecord) params = undefined;
      else if (params && hidden.length > 0)
        params = Object.fromEntries(Object.entries(params).filter(([key]) => !hidden.includes(key)));
      return { ...route, params, state: withoutPrivateParams(route.state) };
    }),
  };
}

const config: NonNullable<LinkingOptions<RouteParamList>['config']> = {
  // A page opened straight from the address bar still has the home page below it.
  initialRouteName: homeRoute,
  screens: routePaths() as LinkingScreens,
};

/**
 * Address bar and browser history for the web build. Phones leave incoming links to the app-link
 * service, so the navigator does not claim them there.
 */
export const linking: LinkingOptions<RouteParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getPathFromState: (state, options) =>
    getPathFromState(withoutPrivateParams(state as RouteStates) as typeof state, options),
  getStateFromPath: (path, options) => {
    // The site's root, where every cold start opens, is the home route. It is answered here, as
    // the library's first call prepares the patterns of every route (about 7 ms before the first
    // draw); an address of a page still goes through it.
    if (options === config && (path === '' || path === '/'))
      return { routes: [{ name: homeRoute, path: '' }] };
    return withoutPrivateParams(getStateFromPath(path, options) as RouteStates | undefined) as ReturnType<
      typeof getStateFromPath
    >;
  },
};
