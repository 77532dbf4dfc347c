import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LeftArrowIcon } from '../views/icons/LeftArrowIcon';
import { Colors } from '../views/theme';
import { TouchArea } from '../views/TouchArea';
import {
  DETAILED_NEWS_ROUTE,
  HOME_TAB_ROUTE,
  SPLASH_ROUTE,
  type RootStackParamList,
} from '../base/routes';
import { getActiveScreen } from '../base/screenSlice';
import { ENGLISH } from '../views/englishText';

const LOGO = require('../../assets/kestrova_logo.png');
const BAR_HEIGHT = 60;
const ARROW_SIZE = 40;
// 50 beyond the arrow sideways, over the logo, which takes no taps; up and down only to the
// bar's edges, so a tap on the sticky ad under the bar opens the ad and does not go back.
const BACK_REACH = {
  top: (BAR_HEIGHT - ARROW_SIZE) / 2,
  bottom: (BAR_HEIGHT - ARROW_SIZE) / 2,
  left: 50,
  right: 50,
};

interface Props {
  /** The outer stack's handle; "Home" lives in the main stack inside its "Main" screen. */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

export function HeaderBar({ navigation }: Props) {
  const activeScreen = useSelector(getActiveScreen);
  if (activeScreen === SPLASH_ROUTE) return null;

  // `pop` takes the main stack back to its existing Home screen (tab kept) instead of pushing
  // another one above the article.
  const goHome = () => navigation.navigate('Main', { screen: HOME_TAB_ROUTE, pop: true });

  return (
    <View testID="header-bar" role="banner" style={styles.bar}>
      <View style={styles.left}>
        {activeScreen === DETAILED_NEWS_ROUTE && (
          <TouchArea
            testID="header-back"
            {...ENGLISH}
            accessibilityRole="button"
            accessibilityLabel="Back"
            reach={BACK_REACH}
            activeOpacity={1}
            onPress={goHome}
          >
            <LeftArrowIcon width={ARROW_SIZE} height={ARROW_SIZE} color={Colors.redColor} />
          </TouchArea>
        )}
        <Image
          testID="header-logo"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Kestrova"
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    // Keeps the shadow above the screens drawn below the bar.
    zIndex: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 130, height: 50 },
});
