import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { DETAILED_NEWS_ROUTE, type MainStackParamList } from '../app/routes';

type Props = NativeStackScreenProps<MainStackParamList, typeof DETAILED_NEWS_ROUTE>;

/** Until the article screen lands, shows the title of the story it was opened with. */
export function DetailedNewsScreen({ route }: Props) {
  return <PlaceholderScreen name={DETAILED_NEWS_ROUTE} detail={route.params?.title?.trim()} />;
}
