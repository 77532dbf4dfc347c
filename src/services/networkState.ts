import NetInfo from '@react-native-community/netinfo';

/** Whether the phone says it has a network now; a query that fails counts as offline. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
