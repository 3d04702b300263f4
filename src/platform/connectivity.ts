import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports no network connection of any kind (the library has a web form). */
export async function hasNoConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'none' || state.isConnected === false;
}
