import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import type { Element } from 'domhandler';

import { Colors } from '../views/theme';
import { articleBlocks } from './data/articleBlocks';
import { HtmlBlock } from './HtmlBlock';
import type { ArticleAds } from './data/insertArticleAds';

// Loaded with the renderer, as both parse the body with htmlparser2 (DetailedNewsScreen).
export { boundArticleHtml } from './data/boundArticleHtml';

export interface ArticleItem {
  key: string;
  /** A part of the page around the body, drawn as it is. */
  element?: ReactElement;
  /** One top-level block of the body. */
  block?: Element;
}

export interface ArticlePageProps {
  /** Cleaned article HTML. */
  html: string;
  contentWidth: number;
  ads: ArticleAds;
  /** What comes before the body; the first one stays on top. */
  before: readonly ArticleItem[];
  /** What comes after it. */
  after: readonly ArticleItem[];
  /** The page's own style, over filling the screen. */
  style?: ViewStyle;
  testID?: string;
}

// About a screenful: the top parts and the first blocks of the body.
const FIRST_SCREEN_ITEMS = 10;
const STICKY_TOP = [0];

const keyOf = (item: ArticleItem) => item.key;

/** The body's top-level blocks with the ads among them, each ready to draw on its own. */
export function useArticleBlocks(html: string, ads: ArticleAds) {
  const { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd } = ads;
  return useMemo(
    () =>
      articleBlocks(html, { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd }).map(
        (block, index) => ({ key: `block-${index}`, block }),
      ),
    [html, aboveCoverImageAd, belowCoverImageAd, endOfNewsAd],
  );
}

/** One block of the body in the article's column. */
function ArticleBlockView({ block, contentWidth }: { block: Element; contentWidth: number }) {
  return (
    <View style={styles.block} testID="article-block">
      <HtmlBlock node={block} contentWidth={contentWidth} />
    </View>
  );
}

export const ArticleBlock = memo(ArticleBlockView);

function ArticleListView({
  html,
  contentWidth,
  ads,
  before,
  after,
  style,
  testID,
}: ArticlePageProps) {
  const blocks = useArticleBlocks(html, ads);
  const items = useMemo(() => [...before, ...blocks, ...after], [before, blocks, after]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleItem>) =>
      item.block ? (
        <ArticleBlock block={item.block} contentWidth={contentWidth} />
      ) : (
        (item.element ?? null)
      ),
    [contentWidth],
  );
  return (
    <FlatList
      style={[styles.fill, style]}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickyHeaderIndices={STICKY_TOP}
      initialNumToRender={FIRST_SCREEN_ITEMS}
      maxToRenderPerBatch={FIRST_SCREEN_ITEMS}
      windowSize={5}
      testID={testID}
    />
  );
}

/**
 * The article page as one list: the parts before the body, each top-level block of the body
 * with the ads among them, and the parts after it, drawn as the reader scrolls to them.
 */
export const ArticlePage = memo(ArticleListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The article's column: its ground and side margins.
  block: { backgroundColor: Colors.backgroundColor, paddingLeft: 20, paddingRight: 20 },
});
