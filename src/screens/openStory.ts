import { navigate } from '../app/base/navigation';
import { DETAILED_NEWS_ROUTE } from '../app/base/routes';
import type { StoryRecord } from '../news/types';

/** Opens a tapped story on the article screen with a copy of all its fields. */
export function openStory(story: StoryRecord): void {
  navigate(DETAILED_NEWS_ROUTE, { ...story });
}
