// Screens on a native stack under the app's navigation container (navigationRef, the address
// table, activeScreen kept in step), with the store: how the tests open a screen, leave it
// and come back to it.
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { DETAILED_NEWS_ROUTE, HOME_ROUTE, type RootStackParamList } from '../base/routes';
import { AppNavigationContainer } from '../root/AppNavigationContainer';
import { createAppStore, type AppStore } from '../root/store';
import { HomeScreen } from '../screens/HomeScreen';
import { renderWithStore } from './render';

const Root = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
// Each screen takes its own route's props, which the untyped stack cannot name.
type AnyScreen = ComponentType<never>;
type MainNavigation = NativeStackNavigationProp<RootStackParamList, 'Main'>;

export interface StackOptions {
  store?: AppStore;
  /** The screen shown first; else the first one listed. */
  initialRouteName?: string;
  screenLayout?: NativeStackNavigatorProps['screenLayout'];
  /**
   * Puts the stack inside the outer stack's one screen, "Main", as the app does; this draws
   * that screen around it (the header bar above it, say).
   */
  main?: (stack: ReactElement, navigation: MainNavigation) => ReactElement;
  /** Wraps the whole tree, store and container included (StrictMode, say). */
  wrap?: (tree: ReactElement) => ReactElement;
}

/** Draws `screens`, by route name, on one stack; the first listed is shown unless told. */
export function renderStack(
  screens: Record<string, AnyScreen>,
  { store = createAppStore(), initialRouteName, screenLayout, main, wrap }: StackOptions = {},
) {
  const stack = () => (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ScreenComponent} />
      ))}
    </Stack.Navigator>
  );
  const tree = (
    <AppNavigationContainer>{main ? inMain(main, stack) : stack()}</AppNavigationContainer>
  );
  return renderWithStore(wrap ? wrap(tree) : tree, store);
}

function inMain(main: NonNullable<StackOptions['main']>, stack: () => ReactElement) {
  const Main = ({ navigation }: { navigation: MainNavigation }) => main(stack(), navigation);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={Main} />
    </Root.Navigator>
  );
}

/** A stand-in screen that only says `text`. */
export const sayingScreen = (text: string) =>
  function Saying() {
    return <Text>{text}</Text>;
  };

/** A stand-in screen that says its route's name: "screen Home". */
export function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>screen {route.name}</Text>;
}

/** The home screen, with an article screen above it that says only that it is open. */
export const renderHomeStack = (store?: AppStore) =>
  renderStack(
    { [HOME_ROUTE]: HomeScreen, [DETAILED_NEWS_ROUTE]: sayingScreen('article open') },
    { store },
  );
