import { getPathFromState, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RouteParamList, RouteTable } from '../pages/routes';
import { overlayStore } from './overlay_store';
import { OverlayHost } from './overlays';
import { setUnreachable } from '../platform/modal_focus';
import { installRootBackGuard } from '../platform/root_back_guard';
import {
  handleBackPress,
  isAtRootPage,
  navigationRef,
  onBeforeRemove,
  onNavigatorReady,
  onNavigatorStateChange,
} from './router';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyRouteEntry = NonNullable<RouteTable[keyof RouteTable]>;

export interface AppNavigatorProps {
  routes: RouteTable;
  homeRoute: keyof RouteParamList & string;
  linking: LinkingOptions<RouteParamList>;
  /** Shown as the home route until its page is part of the app. */
  fallbackHome: ComponentType;
  title?: string;
}

/** The page stack with the overlay host above it; back presses go through the router. */
export function AppNavigator({ routes, homeRoute, linking, fallbackHome, title }: AppNavigatorProps) {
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
      <PageLayer>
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
                component={pageScreen(entry.component as ComponentType<{ params: unknown }>) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PageLayer>
      <OverlayHost />
    </View>
  );
}

// While a dialog or sheet shows, the pages below it are hidden from screen readers.
const PageLayer = observer(function PageLayer({ children }: { children: ReactNode }) {
  const covered = overlayStore.topVisible !== undefined;
  const layer = useRef<View>(null);
  // Nor can the keyboard reach them.
  useEffect(() => setUnreachable(layer.current, covered), [covered]);
  return (
    <View ref={layer} style={styles.root} aria-hidden={covered}>
      {children}
    </View>
  );
});

type ScreenComponent = ComponentType<{ route: { params?: unknown } }>;

const screens = new WeakMap<ComponentType<{ params: unknown }>, ScreenComponent>();

// One stable screen component per page, so re-renders of the navigator keep page state.
function pageScreen(Page: ComponentType<{ params: unknown }>): ScreenComponent {
  let screen = screens.get(Page);
  if (!screen) {
    screen = function PageScreen({ route }: { route: { params?: unknown } }) {
      return <Page params={route.params} />;
    };
    screens.set(Page, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
