// Renders the home screen in a stack under the app's navigation container, with an article
// screen above it that says only that it is open.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AppNavigationContainer } from '../../root/AppNavigationContainer';
import { DETAILED_NEWS_ROUTE, HOME_ROUTE } from '../../base/routes';
import { createAppStore, type AppStore } from '../../root/store';
import { renderWithStore } from '../../testing/render';
import { HomeScreen } from '../HomeScreen';

const Stack = createNativeStackNavigator();
const Article = () => <Text>article open</Text>;

export function renderHomeStack(store: AppStore = createAppStore()) {
  return renderWithStore(
    <AppNavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_ROUTE} component={HomeScreen} />
        <Stack.Screen name={DETAILED_NEWS_ROUTE} component={Article} />
      </Stack.Navigator>
    </AppNavigationContainer>,
    store,
  );
}
