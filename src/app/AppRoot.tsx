import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from './AppNavigator';
import { DialogHost } from './DialogHost';
import { loadFonts } from './fonts';
import { setUpPush } from './push';
import { SafeAreaFrame, STATUS_BAR_COLOR } from './SafeAreaFrame';
import { store } from './store';

export function AppRoot() {
  useEffect(() => {
    loadFonts();
    setUpPush();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaFrame>
        {/* Still set for Android versions that draw the bar's background themselves. */}
        <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="default" animated />
        <Provider store={store}>
          <AppNavigator />
        </Provider>
        <DialogHost />
      </SafeAreaFrame>
    </SafeAreaProvider>
  );
}
