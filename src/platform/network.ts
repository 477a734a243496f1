import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Connected state as the device reports it: null while it is not yet known. */
export type ConnectedState = boolean | null;

function connectedOf(state: NetInfoState): ConnectedState {
  return state.isConnected ?? null;
}

/** One-shot query: true only when the device says it is connected. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return connectedOf(state) === true;
}

/** Follows the connected state; the returned function stops following it. */
export function subscribe(listener: (connected: ConnectedState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectedOf(state)));
}
