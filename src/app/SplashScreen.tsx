import { PlaceholderScreen } from './PlaceholderScreen';
import { SPLASH_ROUTE } from './routes';

export function SplashScreen() {
  return <PlaceholderScreen name={SPLASH_ROUTE} />;
}
