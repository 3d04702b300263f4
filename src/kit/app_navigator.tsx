import { getPathFromState, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, View } from 'react-native';

import type { RouteContract } from '../pages/route_names';
import type { RouteParamList, RouteTable } from '../pages/route_types';
import { reportQuietly } from '../services/quiet_failure';
import { CoveredLayer } from './covered_layer';
import { overlayStore } from './overlay_store';
import { OverlayHost } from './overlays';
import { PageErrorBoundary } from './page_error_boundary';
import { PageStandIn } from './page_stand_in';
import { readRouteParams } from './route_params';
import { startUp } from './start_up';
import { installRootBackGuard } from '../platform/root_back_guard';
import {
  back,
  currentRoute,
  handleBackPress,
  isAtRootPage,
  isRouteKnown,
  navigationRef,
  onBeforeRemove,
  onNavigatorReady,
  onNavigatorStateChange,
  replace,
  whenNavigatorReady,
} from './router';
import { createStyles } from '../platform/styles';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyRouteEntry = NonNullable<RouteTable[keyof RouteTable]>;

/** What a member-only page asks before it is drawn, and what is drawn instead for nobody signed in. */
export interface MemberGate {
  isSignedIn(): boolean;
  page: ComponentType;
}

const MemberGateContext = createContext<MemberGate | undefined>(undefined);

export interface AppNavigatorProps {
  routes: RouteTable;
  homeRoute: keyof RouteParamList & string;
  linking: LinkingOptions<RouteParamList>;
  /** Shown as the home route until its page is part of the app. */
  fallbackHome: ComponentType;
  /** How each route's params are read back (none for pages outside the app's table). */
  contractOf?: (name: string) => RouteContract | undefined;
  /** Stands in front of the routes whose contract says `memberOnly`. */
  memberGate?: MemberGate;
  title?: string;
}

/** The page stack with the overlay host above it; back presses go through the router. */
export function AppNavigator({
  routes,
  homeRoute,
  linking,
  fallbackHome,
  title,
  contractOf = () => undefined,
  memberGate,
}: AppNavigatorProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    // The browser's back button on the first page goes through the same rules.
    const removeGuard = installRootBackGuard(handleBackPress, isAtRootPage, () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!state) return undefined;
      return (linking.getPathFromState ?? getPathFromState)(state, linking.config);
    });
    return () => {
      subscription.remove();
      removeGuard();
    };
  }, [linking]);

  const entries = Object.entries(routes).filter((entry): entry is [string, AnyRouteEntry] => !!entry[1]);
  const names = entries.map(([name]) => name);
  if (!names.includes(homeRoute)) names.unshift(homeRoute);

  return (
    <View style={styles.root}>
      <PageLayer memberGate={memberGate}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{
            enabled: !!title,
            // The page's title first, as browsers' tabs and screen readers announce it.
            formatter: (options) => (options?.title ? `${options.title} - ${title}` : (title ?? '')),
          }}
          onReady={() => onNavigatorReady(names)}
          onStateChange={onNavigatorStateChange}
        >
          <Stack.Navigator
            initialRouteName={homeRoute}
            screenOptions={{ headerShown: false }}
            screenListeners={{ beforeRemove: onBeforeRemove }}
          >
            {!routes[homeRoute] && <Stack.Screen name={homeRoute} component={fallbackHome} />}
            {entries.map(([name, entry]) => (
              <Stack.Screen
                key={name}
                name={name as keyof RouteParamList}
                options={entry.options}
                // Pages take their params as a prop rather than reading the route.
                component={
                  pageScreen(
                    name,
                    contractOf(name),
                    entry.component as ComponentType<{ params: unknown }>,
                  ) as ComponentType
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PageLayer>
      <OverlayHost />
    </View>
  );
}

// While a dialog or sheet shows, the pages below it are hidden from screen readers. The pages
// find the member gate here.
const PageLayer = observer(function PageLayer({
  children,
  memberGate,
}: {
  children: ReactNode;
  memberGate?: MemberGate;
}) {
  return (
    <CoveredLayer isCovered={overlayStore.topVisible !== undefined} style={styles.root}>
      <MemberGateContext.Provider value={memberGate}>{children}</MemberGateContext.Provider>
    </CoveredLayer>
  );
});

type ScreenComponent = ComponentType<{ route: { key: string; params?: unknown } }>;

const screens = new WeakMap<ComponentType<{ params: unknown }>, ScreenComponent>();

// One stable screen component per page, so re-renders of the navigator keep page state. Each page
// is drawn inside its own error boundary, with its params read by its route's contract.
function pageScreen(
  name: string,
  contract: RouteContract | undefined,
  Page: ComponentType<{ params: unknown }>,
): ScreenComponent {
  let screen = screens.get(Page);
  if (!screen) {
    screen = function PageScreen({ route }: { route: { key: string; params?: unknown } }) {
      const read = useMemo(() => readRouteParams(contract, route.params), [route.params]);
      const gate = useContext(MemberGateContext);
      if (!read.usable) return <UnusableAddress name={name} routeKey={route.key} under={contract?.under} />;
      // Opened by its address or a reload while nobody is signed in: the page is not drawn, so
      // it sends nothing for an empty account.
      if (contract?.memberOnly && gate && !gate.isSignedIn())
        return (
          <PageErrorBoundary name={name}>
            <gate.page />
          </PageErrorBoundary>
        );
      return (
        <PageErrorBoundary name={name}>
          {contract?.waitsForStartUp ? (
            <AfterStartUp>
              <Page params={read.params} />
            </AfterStartUp>
          ) : (
            <Page params={read.params} />
          )}
        </PageErrorBoundary>
      );
    };
    screens.set(Page, screen);
  }
  return screen;
}

// Opened by an address it cannot use (a reload lost what the app handed it, or a typed address):
// the page it belongs under takes its place, else the page below it comes back.
function UnusableAddress({ name, routeKey, under }: { name: string; routeKey: string; under?: string }) {
  useEffect(() => {
    let live = true;
    const leave = () => {
      if (!live || currentRoute()?.key !== routeKey) return;
      if (under && isRouteKnown(under)) {
        const replaceByName = replace as unknown as (route: string) => Promise<unknown>;
        return replaceByName(under);
      }
      back();
    };
    whenNavigatorReady()
      .then(leave)
      .catch((error: unknown) => reportQuietly(error, `leaving ${name}`));
    return () => {
      live = false;
    };
  }, [name, routeKey, under]);
  return <PageStandIn waiting testID="page-unusable-address" />;
}

// Draws the page once the entry page's start-up has set up what it needs.
const AfterStartUp = observer(function AfterStartUp({ children }: { children: ReactNode }) {
  if (startUp.isDone) return <>{children}</>;
  if (startUp.failure !== undefined)
    return <PageStandIn error={startUp.failure} onRetry={startUp.retry} testID="page-start-up-failed" />;
  return <PageStandIn waiting testID="page-waiting-for-start-up" />;
});

const styles = createStyles({
  root: { flex: 1 },
});
