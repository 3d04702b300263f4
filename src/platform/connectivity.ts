import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device reports no network connection of any kind (the library has a web form).
 * Asked afresh each time: the library's kept state follows only the change events a browser
 * may not send, so a page would stay "offline" after the network came back.
 */
export async function hasNoConnection(): Promise<boolean> {
  const state = await NetInfo.refresh();
  return state.type === 'none' || state.isConnected === false;
}
