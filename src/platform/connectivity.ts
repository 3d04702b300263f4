import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The check going on, shared by everyone who asks meanwhile. */
let refreshing: Promise<NetInfoState> | null = null;

/**
 * Whether the device reports no network connection of any kind (the library has a web form).
 * Asked afresh each time: the library's kept state follows only the change events a browser
 * may not send, so a page would stay "offline" after the network came back. One check at a time:
 * the library never answers a refresh asked for in the moment its previous one is ending, and
 * the page that asked would wait for good.
 */
export async function hasNoConnection(): Promise<boolean> {
  refreshing ??= NetInfo.refresh().finally(() => {
    refreshing = null;
  });
  const state = await refreshing;
  return state.type === 'none' || state.isConnected === false;
}
