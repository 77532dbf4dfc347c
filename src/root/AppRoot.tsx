import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from './AppNavigator';
import { DialogHost } from './DialogHost';
import { loadFonts } from '../services/fonts';
import { setUpPush } from '../services/push';
import { SafeAreaFrame } from './SafeAreaFrame';
import { store } from './store';
import { installStreamingFetch } from './streamingFetch';

// Before the first request: the splash screen's load starts in an effect below this root.
installStreamingFetch();

export function AppRoot() {
  useEffect(() => {
    loadFonts();
    setUpPush();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaFrame>
        {/* The display is edge to edge, so the bar takes no colour of its own: the frame paints it. */}
        <StatusBar barStyle="default" animated />
        <Provider store={store}>
          <AppNavigator />
        </Provider>
        <DialogHost />
      </SafeAreaFrame>
    </SafeAreaProvider>
  );
}
