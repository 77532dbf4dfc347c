import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TNodeChildrenRenderer,
  TRenderEngineProvider,
  useContentWidth,
  type CustomBlockRenderer,
  type Document,
  type MixedStyleRecord,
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

export interface ArticleBodyProps {
  /** Cleaned article HTML. */
  html: string;
  contentWidth: number;
  ads: ArticleAds;
}

function ArticleBodyView({ html, contentWidth, ads }: ArticleBodyProps) {
  const { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd } = ads;
  // A new engine is built whenever this changes identity, so it follows only the ads.
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: Document) => {
        insertArticleAds(
          document.children,
          { aboveCoverImageAd, belowCoverImageAd, endOfNewsAd },
          document,
        );
      },
    }),
    [aboveCoverImageAd, belowCoverImageAd, endOfNewsAd],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    // The defaults are spread by hand: the Android build ignores defaultProps here.
    <TRenderEngineProvider
      {...TRenderEngineProvider.defaultProps}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      domVisitors={domVisitors}
    >
      <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={RENDERERS_PROPS}>
        <View style={styles.body} testID="article-body">
          <RenderHTMLSource source={source} contentWidth={contentWidth} />
        </View>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export const ArticleBody = memo(ArticleBodyView);

const styles = StyleSheet.create({ body: { width: '100%' } });
