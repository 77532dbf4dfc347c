// React Native's own fetch on Android reads a whole answer before it resolves, so neither a
// silent body nor one past the size cap could be stopped as it arrives. Expo's fetch streams
// the body there; on the web it is the browser's own fetch.
import { fetch as expoFetch } from 'expo/fetch';

import { setTransport } from '../net/http';

/** Sends every request of the app through the streaming fetch. */
export function installStreamingFetch(): void {
  setTransport(expoFetch);
}
