import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  defaultSystemFonts,
  Element,
  isDomElement,
  isDomText,
  useAmbientTRenderEngine,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TNodeChildrenRenderer,
  TRenderEngineProvider,
  useContentWidth,
  type CustomBlockRenderer,
  type Document,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TNode,
} from 'react-native-render-html';

import { AdType } from '../ads/types';
import { CachedImage } from '../views/CachedImage';
import { AdView } from '../views/AdView';
import { openWebUrl } from '../views/openUrl';
import { SELECTABLE } from '../views/selectableText';
import { AD_IMAGE, insertArticleAds, type ArticleAds } from './insertArticleAds';

// A 350-wide box, but never wider than the text column on a narrow phone.
const PICTURE = { width: 350, maxWidth: '100%', height: 230 } as const;

// Both set a size and a bottom margin; the paragraph block's win, so paragraphs read at 20.
const PARAGRAPH_TAG_STYLE = {
  color: '#454555',
  fontSize: 26,
  fontFamily: 'Mukta',
  marginBottom: 10,
  paddingTop: 8,
  paddingBottom: 8,
  borderRadius: 0,
} as const;
const PARAGRAPH_BLOCK_STYLE = { fontSize: 20, marginBottom: 15 } as const;

const TAGS_STYLES: MixedStyleRecord = {
  p: { ...PARAGRAPH_TAG_STYLE, ...PARAGRAPH_BLOCK_STYLE },
  img: { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 10, width: '100%' },
  strong: { color: '#485AAD', lineHeight: 40, marginBottom: 30, paddingTop: 10 },
};

// Without "Mukta" among the known fonts the engine would drop it from the styles.
const SYSTEM_FONTS = [...defaultSystemFonts, 'Mukta'];

const isInline = (node: TNode) => node.type === 'phrasing' || node.type === 'text';

/**
 * One selectable text block per paragraph, with a yellow selection. A paragraph that holds a
 * picture is a box instead, with each of its text runs selectable: a picture cannot be laid
 * out inside a text on Android.
 */
const ParagraphRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  if (tnode.children.every(isInline)) {
    return (
      // The engine's block styles type `userSelect` more loosely than React Native's text.
      <Text {...SELECTABLE} style={style as StyleProp<TextStyle>} testID="article-paragraph">
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    );
  }
  return (
    <View style={style} testID="article-paragraph">
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ key, childElement, childTnode }) =>
          isInline(childTnode) ? (
            <Text key={key} {...SELECTABLE}>
              {childElement}
            </Text>
          ) : (
            childElement
          )
        }
      />
    </View>
  );
};

/** An inserted ad block becomes a content ad at the content width; any other picture, a box. */
const ImageRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  const contentWidth = useContentWidth();
  const { attributes } = tnode;
  if (attributes.imageType === AD_IMAGE) {
    if (!attributes.imageUrl) return null;
    const ad = {
      type: AdType.CONTENT,
      code: attributes.code,
      imageUrl: attributes.imageUrl,
      redirectUrl: attributes.redirectUrl,
    };
    return (
      <View style={style} testID="article-ad">
        <AdView data={ad} parentWidth={contentWidth} />
      </View>
    );
  }
  if (!attributes.src) return null;
  return (
    <View style={style}>
      <CachedImage uri={attributes.src} style={PICTURE} testID="article-picture" />
    </View>
  );
};

const RENDERERS = { p: ParagraphRenderer, img: ImageRenderer };

// A link in a story opens only a web page: the renderer's own handler would open any
// scheme, an app's intent: or, on the web, a javascript: address in the app's page.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebUrl(href) },
};

// Top-level nodes that flow as text: runs of them are drawn together as one block.
const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'br',
  'cite',
  'code',
  'em',
  'i',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
]);
const BLANK = /^[ \t\n\f\r]*$/;

const isInlineNode = (node: Node) =>
  isDomText(node) || (isDomElement(node) && INLINE_TAGS.has(node.name));

/** The body's top-level nodes that draw, with each run of inline ones wrapped in one block. */
function topLevelBlocks(body: readonly Node[]): Node[] {
  const blocks: Node[] = [];
  let run: Node[] = [];
  const endRun = () => {
    if (run.some((node) => !isDomText(node) || !BLANK.test(node.data))) {
      blocks.push(new Element('div', {}, run));
    }
    run = [];
  };
  for (const node of body) {
    if (isInlineNode(node)) run.push(node);
    else if (isDomElement(node)) {
      endRun();
      blocks.push(node);
    }
    // Comments and the like draw nothing.
  }
  endRun();
  return blocks;
}

/** A block as a document of its own, so the engine can draw it apart from the others. */
function blockSource(block: Node): { dom: Element } {
  const root = new Element('body', {}, [block]);
  block.parent = root;
  block.prev = null;
  block.next = null;
  return { dom: root };
}

function bodyNodes(document: Document | Element): readonly Node[] {
  const body = document.children.find(
    (node): node is Element => isDomElement(node) && node.name === 'body',
  );
  return body ? body.children : document.children;
}

export interface ArticleItem {
  key: string;
  /** A part of the page around the body, drawn as it is. */
  element?: ReactElement;
  /** One top-level block of the body. */
  block?: { dom: Element };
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
  testID?: string;
}

// About a screenful: the top parts and the first blocks of the body.
const FIRST_SCREEN_ITEMS = 10;
const STICKY_TOP = [0];

const keyOf = (item: ArticleItem) => item.key;

/** The body's top-level blocks with the ads among them, each ready to draw on its own. */
export function useArticleBlocks(html: string, ads: ArticleAds) {
  const engine = useAmbientTRenderEngine();
  const { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd } = ads;
  return useMemo(() => {
    const nodes = topLevelBlocks(bodyNodes(engine.parseDocument(html)));
    insertArticleAds(nodes, { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd });
    return nodes.map((node, index) => ({ key: `block-${index}`, block: blockSource(node) }));
  }, [engine, html, aboveCoverImageAd, belowCoverImageAd, endOfNewsAd]);
}

/** One block of the body in the article's column. */
function ArticleBlockView({
  block,
  contentWidth,
}: {
  block: { dom: Element };
  contentWidth: number;
}) {
  return (
    <View style={styles.block} testID="article-block">
      <RenderHTMLSource source={block} contentWidth={contentWidth} />
    </View>
  );
}

export const ArticleBlock = memo(ArticleBlockView);

function ArticleListView({ html, contentWidth, ads, before, after, testID }: ArticlePageProps) {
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
      style={styles.fill}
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

const ArticleList = memo(ArticleListView);

/**
 * The article page as one list: the parts before the body, each top-level block of the body
 * with the ads among them, and the parts after it, drawn as the reader scrolls to them.
 */
function ArticlePageView(props: ArticlePageProps) {
  return (
    <ArticleRendererProvider>
      <ArticleList {...props} />
    </ArticleRendererProvider>
  );
}

/** The engine and the per-tag rules every block of a body is drawn with. */
export function ArticleRendererProvider({ children }: { children: ReactNode }) {
  return (
    // The defaults are spread by hand: the Android build ignores defaultProps here.
    <TRenderEngineProvider
      {...TRenderEngineProvider.defaultProps}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={RENDERERS_PROPS}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export const ArticlePage = memo(ArticlePageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The article's column: its ground and side margins.
  block: { backgroundColor: '#f5f5f5', paddingLeft: 20, paddingRight: 20 },
});
