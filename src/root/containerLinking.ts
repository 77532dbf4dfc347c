// What the navigation container is given for addresses: the app's scheme and the content
// site's address, the phone's links, and the address table behind the start gate.
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from '../base/routes';
import { settings } from '../base/settings';
import { APP_SCHEME, LINKING_CONFIG } from './linking';
import { addressGate } from './startAddressGate';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, settings.contentBaseUrl],
  config: LINKING_CONFIG,
  // The phone's start address takes the same road as a later one: the gate holds both until
  // the first load is done, so the container need not wait for it and starts at the splash.
  getInitialURL: () => null,
  subscribe(listener) {
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live && url) listener(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      live = false;
      subscription.remove();
    };
  },
  // The table is linking's; the gate holds it already.
  getStateFromPath: (path) => addressGate.getStateFromPath(path),
  getPathFromState: (state) => addressGate.getPathFromState(state),
};
