import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { HOME_ROUTE } from '../app/routes';

export function HomeScreen() {
  return <PlaceholderScreen name={HOME_ROUTE} />;
}
