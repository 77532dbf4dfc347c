import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LeftArrowIcon } from '../views/icons/LeftArrowIcon';
import { Colors } from '../views/theme';
import {
  DETAILED_NEWS_ROUTE,
  HOME_TAB_ROUTE,
  SPLASH_ROUTE,
  type RootStackParamList,
} from './routes';
import { getActiveScreen } from './screenSlice';

const LOGO = require('../../assets/kestrova_logo.png');
const BACK_HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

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
    <View testID="header-bar" style={styles.bar}>
      <View style={styles.left}>
        {activeScreen === DETAILED_NEWS_ROUTE && (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT_SLOP}
            onPress={goHome}
          >
            <LeftArrowIcon width={40} height={40} color={Colors.redColor} />
          </Pressable>
        )}
        <Image testID="header-logo" source={LOGO} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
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
