import { navigate } from '../base/navigation';
import { DETAILED_NEWS_ROUTE } from '../base/routes';
import type { StoryRecord } from '../news/types';

/** Opens a tapped story on the article screen with a copy of all its fields. */
export function openStory(story: StoryRecord): void {
  navigate(DETAILED_NEWS_ROUTE, { ...story });
}
