import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { DETAILED_NEWS_ROUTE, type MainStackParamList } from '../app/routes';
import { ArticleLoader } from './ArticleLoader';
import { articleSlug, isArticleRecord } from './articleParams';

type Props = NativeStackScreenProps<MainStackParamList, typeof DETAILED_NEWS_ROUTE>;

/** Until the article screen lands, shows the title of the story it was opened with. */
export function DetailedNewsScreen({ route, navigation }: Props) {
  // Opened from an address: only the slug is known until the story is looked up.
  if (!isArticleRecord(route.params)) {
    return (
      <ArticleLoader
        slug={articleSlug(route.params) ?? ''}
        onLoad={(record) => navigation.setParams(record)}
      />
    );
  }
  return <PlaceholderScreen name={DETAILED_NEWS_ROUTE} detail={route.params?.title?.trim()} />;
}
