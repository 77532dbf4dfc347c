import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADER_TEXT } from '../base/texts';
import * as storyLookup from '../news/storyLookup';
import type { ArticleParams } from '../news/types';
import { ErrorFallback } from '../views/ErrorFallback';
import { LoadingIndicator } from '../views/LoadingIndicator';
import { Colors } from '../views/theme';

const LOAD_FAILED_TEXT = 'Unable to load news';
const RETRY_TEXT = 'Retry';
const STORY_GONE_TEXT = 'This story is no longer available';
const STORY_LOADING_LABEL = 'Loading the story';

interface Props {
  /** The slug that the article's address names. */
  slug: string;
  /** Receives the looked-up record; the screen then shows the story. */
  onLoad: (record: ArticleParams) => void;
  /** The lookup; tests hand in a fake. */
  fetchFeed?: (slug: string) => Promise<ArticleParams>;
}

/**
 * Looks up the story of an article opened from its address, as an opened notification does.
 * One loader looks up one slug: the screen keys it by the slug, so another address starts
 * afresh.
 */
export function ArticleLoader({ slug, onLoad, fetchFeed = storyLookup.fetchFeed }: Props) {
  // Each Retry is a new lookup, shown as loading until it fails again.
  const [attempt, setAttempt] = useState(0);
  // 'gone' when the site says there is no such story: a Retry could never help.
  const [failed, setFailed] = useState<false | 'failed' | 'gone'>(false);

  // The latest callback, so a new function from the screen's redraw starts no second lookup.
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  useEffect(() => {
    // The answer to a lookup made again (another slug, a Retry) or after the loader went
    // away is dropped.
    let current = true;
    fetchFeed(slug).then(
      (record) => {
        if (current) onLoadRef.current({ ...record });
      },
      (reason: unknown) => {
        if (current) setFailed(reason instanceof storyLookup.MissingStoryError ? 'gone' : 'failed');
      },
    );
    return () => {
      current = false;
    };
  }, [slug, attempt, fetchFeed]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  if (failed) {
    return (
      <ErrorFallback
        testID={failed === 'gone' ? 'article-gone' : 'article-load-failed'}
        style={styles.box}
        message={failed === 'gone' ? STORY_GONE_TEXT : LOAD_FAILED_TEXT}
        action={failed === 'gone' ? undefined : { label: RETRY_TEXT, onPress: retry }}
      />
    );
  }

  return (
    <View testID="article-loader" style={styles.box}>
      <LoadingIndicator
        label={STORY_LOADING_LABEL}
        text={LOADER_TEXT}
        textTestID="article-loader-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 110, backgroundColor: Colors.backgroundColor },
});
