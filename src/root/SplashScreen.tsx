import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { retryDelayMs } from '../net/http';
import { reloadSequence } from '../news/dispatchers';
import { isConnected } from '../services/networkState';
import { LoadingIndicator } from '../views/LoadingIndicator';
import { AppStyles } from '../views/theme';
import { showDialog, type DialogOptions } from '../base/dialog';
import { holdAddressesUntilLoaded, openAddressAtStart } from './startAddressGate';
import { HOME_ROUTE, type MainStackParamList, type SPLASH_ROUTE } from '../base/routes';
import type { AppDispatch } from './store';
import { LOADER_TEXT } from '../base/texts';
import { handOverSplash } from './webSplash';

const SPLASH = require('../../assets/splash.png');

// The system's launch screen stays until the splash picture is drawn, so the reader never sees
// the empty frame between the two. Called at load: inside a component it may come too late.
void LaunchScreen.preventAutoHideAsync().catch(() => undefined);
LaunchScreen.setOptions({ fade: true, duration: 200 });

// Once the picture is drawn or could not be read; at the latest before a dialog or Home.
function hideLaunchScreen(): void {
  LaunchScreen.hide();
}

type Answer = Pick<DialogOptions, 'title' | 'message'>;

const OFFLINE_DIALOG: Answer = {
  title: 'No Internet Connection',
  message: 'Please check your Internet connection and try again',
};

// Online, yet the ads or the home-page feeds could not be loaded: without this the reader
// would watch a loader that never ends.
const LOAD_FAILED_DIALOG: Answer = {
  title: 'Unable to load news',
  message: 'Please try again',
};

// The web cannot close the app, so there Exit is no way out that Escape could stand for.
const EXIT_STYLE = Platform.OS === 'web' ? {} : ({ style: 'cancel' } as const);

interface Props {
  navigation: Pick<NativeStackNavigationProp<MainStackParamList, typeof SPLASH_ROUTE>, 'replace'>;
  /** The first load; tests hand in one over fake fetchers. */
  reload?: (dispatch: AppDispatch) => Promise<void>;
  /** Opens the screen the app was started from, above the home screen. */
  openAddress?: () => void;
  /** Milliseconds "Retry" waits first: what a busy server asked for (429 or 503). */
  retryDelay?: () => number;
}

export function SplashScreen({
  navigation,
  reload = reloadSequence,
  openAddress = openAddressAtStart,
  retryDelay = retryDelayMs,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [connected, setConnected] = useState(true);
  const [showing, setShowing] = useState(true);

  // The check runs once per screen, however often the screen redraws; "Retry" reruns it.
  const started = useRef(false);

  // The page's splash covers this one until its picture is drawn, or until it goes.
  useEffect(() => handOverSplash, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    holdAddressesUntilLoaded();

    const ask = (answer: Answer) => {
      hideLaunchScreen();
      showDialog({
        ...answer,
        buttons: [
          { text: 'Exit', ...EXIT_STYLE, onPress: () => BackHandler.exitApp() },
          { text: 'Retry', onPress: () => void retry() },
        ],
      });
    };

    // A server that answered 429 or 503 with Retry-After is not asked again sooner.
    const retry = async (): Promise<void> => {
      const wait = retryDelay();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      await check();
    };

    const check = async (): Promise<void> => {
      const online = await isConnected();
      setConnected(online);
      if (!online) {
        ask(OFFLINE_DIALOG);
        return;
      }
      try {
        await reload(dispatch);
      } catch {
        ask(LOAD_FAILED_DIALOG);
        return;
      }
      hideLaunchScreen();
      setShowing(false);
      navigation.replace(HOME_ROUTE);
      openAddress();
    };

    void check();
  }, [dispatch, navigation, reload, openAddress, retryDelay]);

  if (!showing) return null;

  return (
    // A View under an absolutely placed picture: ImageBackground is deprecated in React Native 0.88.
    <View testID="splash-screen" role="main" style={styles.fill}>
      <Image
        testID="splash-picture"
        source={SPLASH}
        resizeMode="cover"
        onLoadEnd={hideLaunchScreen}
        onLoad={handOverSplash}
        onError={handOverSplash}
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <View style={AppStyles.GlobalStyles.loader}>
        <LoadingIndicator
          label="Loading the news"
          text={connected ? LOADER_TEXT : undefined}
          textTestID="splash-loader-text"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the web image takes the picture's pixel size and overflows.
  picture: { width: '100%', height: '100%' },
});
