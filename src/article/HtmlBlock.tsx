import { isTag, isText, type Element, type Node } from 'domhandler';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openWebUrl } from '../views/openUrl';
import { SELECTABLE } from '../views/selectableText';
import { Colors } from '../views/theme';
import { ArticlePicture } from './ArticlePicture';
import { flowParts, listEntries, tableLayout, type FlowPart } from './data/articleBlocks';
import { fontColor, inlineLook } from './data/inlineStyle';
import { BODY_TEXT_SIZE, tagDefault, type TextLook } from './data/tagDefaults';
import { linkProps } from './linkProps';

// The article's own tag styles, over the defaults every other tag keeps, and the theme's
// colours of the tags, which the data layer below it cannot reach. A paragraph reads at the
// paragraph block's 20 rather than the tag's 26, with the block's bottom margin.
const ARTICLE_TAGS: Readonly<Record<string, { text?: TextStyle; box?: ViewStyle }>> = {
  p: {
    text: { color: Colors.textColor, fontSize: 20, fontFamily: 'Mukta' },
    box: { marginBottom: 15, paddingTop: 8, paddingBottom: 8, borderRadius: 0 },
  },
  strong: { text: { color: Colors.strongTextColor, lineHeight: 40 } },
  a: { text: { color: Colors.linkColor } },
  mark: { text: { backgroundColor: Colors.markBackground, color: Colors.black } },
};

/** What a box hands the content inside it. */
interface Flow {
  /** The text style the boxes around give, size included. */
  text: TextStyle;
  size: number;
  pre: boolean;
  contentWidth: number;
  heading?: number;
}

const COLLAPSED = /[ \t\n\f\r]+/g;
const LINE_END = /\r\n?/g;

function textStyleOf(look: TextLook | undefined, size: number): TextStyle | undefined {
  if (!look) return undefined;
  const { fontScale, ...rest } = look;
  return fontScale ? { ...rest, fontSize: Math.round(size * fontScale * 10) / 10 } : rest;
}

// Each tag's own text style, worked out once: a scaled size depends on the text around it.
const tagStyles = new Map<string, TextStyle | undefined>();

function tagTextStyle(name: string, size: number): TextStyle | undefined {
  const look = tagDefault(name).text;
  if (look?.fontScale) return textStyleOf(look, size);
  if (!tagStyles.has(name)) {
    const own = ARTICLE_TAGS[name]?.text;
    tagStyles.set(name, look || own ? { ...textStyleOf(look, size), ...own } : undefined);
  }
  return tagStyles.get(name);
}

/** A tag's text style with what the story's own style (or a font's colour) adds. */
function elementTextStyle(node: Element, size: number): TextStyle | undefined {
  const base = tagTextStyle(node.name, size);
  const own = inlineLook(node.attribs.style);
  const color = node.name === 'font' ? fontColor(node.attribs.color) : undefined;
  if (!own && !color) return base;
  // Alignment belongs to boxes; a run inside the sentence cannot align on its own.
  const { textAlign: _alignment, ...inline } = { ...color, ...own };
  return { ...base, ...inline };
}

function blockTextStyle(node: Element, size: number): TextStyle | undefined {
  const base = tagTextStyle(node.name, size);
  const own = inlineLook(node.attribs.style);
  return own ? { ...base, ...own } : base;
}

function inline(node: Node, flow: Flow, key: number): ReactNode {
  if (isText(node)) {
    // The cleaning takes out line feeds; a body's carriage returns still end its lines.
    return flow.pre ? node.data.replace(LINE_END, '\n') : node.data.replace(COLLAPSED, ' ');
  }
  if (!isTag(node)) return null;
  const look = tagDefault(node.name);
  if (look.kind === 'hidden' || look.kind === 'picture' || look.kind === 'frame') return null;
  if (look.kind === 'break') return '\n';
  const style = elementTextStyle(node, flow.size);
  const inner = style?.fontSize ? { ...flow, size: style.fontSize } : flow;
  const children: ReactNode[] = node.children.map((child, i) => inline(child, inner, i));
  if (look.quotes) {
    children.unshift(look.quotes[0]);
    children.push(look.quotes[1]);
  }
  const href = node.name === 'a' ? node.attribs.href : undefined;
  if (href) {
    return (
      <Text key={key} style={style} {...linkProps(href, () => openWebUrl(href))}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** A run of inline nodes as text, without the white space that HTML drops at its ends. */
function textRun(nodes: readonly Node[], flow: Flow): ReactNode[] {
  const parts = nodes.map((node, i) => inline(node, flow, i));
  if (flow.pre) return parts;
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.trimStart();
  const last = parts[parts.length - 1];
  if (typeof last === 'string') parts[parts.length - 1] = last.trimEnd();
  return parts;
}

// React Native's types lack aria-level, which react-native-web turns into <h1>…<h6>.
const headingProps = (level: number) => ({ role: 'heading', 'aria-level': level }) as TextProps;

function runText(nodes: readonly Node[], flow: Flow, key: number, style?: TextStyle) {
  return (
    <Text
      key={key}
      {...SELECTABLE}
      {...(flow.heading ? headingProps(flow.heading) : undefined)}
      style={style ? [flow.text, style] : flow.text}
    >
      {textRun(nodes, flow)}
    </Text>
  );
}

function part(item: FlowPart, flow: Flow, key: number): ReactNode {
  if ('text' in item) return runText(item.text, flow, key);
  return block(item.block, flow, key, item.href);
}

/** A box's content: each run of inline nodes as one selectable text, each box on its own. */
function flowOf(nodes: readonly Node[], flow: Flow): ReactNode[] {
  return flowParts(nodes).map((item, i) => part(item, flow, i));
}

function innerFlow(node: Element, flow: Flow): Flow {
  const look = tagDefault(node.name);
  const style = blockTextStyle(node, flow.size);
  if (!style && !look.pre && !look.heading) return flow;
  return {
    ...flow,
    text: style ? { ...flow.text, ...style } : flow.text,
    size: style?.fontSize ?? flow.size,
    pre: flow.pre || look.pre === true,
    heading: look.heading ?? flow.heading,
  };
}

function boxStyle(name: string): ViewStyle | undefined {
  const look = tagDefault(name).box;
  const own = ARTICLE_TAGS[name]?.box;
  return look && own ? { ...look, ...own } : (own ?? look);
}

/** An embedded page (a video player, a post): a link to it, named by its title. */
function frame(node: Element, flow: Flow, key: number): ReactNode {
  const src = node.attribs.src?.trim();
  if (!src || !/^https?:\/\//i.test(src)) return null;
  return (
    <Text key={key} {...SELECTABLE} style={flow.text}>
      <Text style={tagTextStyle('a', flow.size)} {...linkProps(src, () => openWebUrl(src))}>
        {node.attribs.title?.trim() || src}
      </Text>
    </Text>
  );
}

function list(node: Element, flow: Flow, key: number): ReactNode {
  const inner = innerFlow(node, flow);
  return (
    <View key={key} style={[boxStyle(node.name), styles.list]} role="list">
      {listEntries(node).map(({ node: entry, marker }, i) => {
        if (marker === undefined || !isTag(entry)) {
          return (
            <View key={i} style={styles.listIndent}>
              {flowOf([entry], inner)}
            </View>
          );
        }
        const itemFlow = innerFlow(entry, inner);
        return (
          <View key={i} style={styles.item} role="listitem">
            <Text style={[itemFlow.text, styles.marker]}>{marker}</Text>
            <View style={styles.fill}>{flowOf(entry.children, itemFlow)}</View>
          </View>
        );
      })}
    </View>
  );
}

function table(node: Element, flow: Flow, key: number): ReactNode {
  const inner = innerFlow(node, flow);
  const { captions, rows, widths } = tableLayout(node, inner.size);
  const widthOf = (column: number, span: number) =>
    widths.slice(column, column + span).reduce((sum, width) => sum + width, 0);
  return (
    <View key={key} style={styles.table}>
      {captions.map((caption, i) => block(caption, inner, i))}
      {/* A table wider than the column scrolls in its own box; the page never does. */}
      <ScrollView horizontal testID="article-table">
        <View role="table">
          {rows.map((cells, r) => (
            <View key={r} style={styles.row} role="row">
              {cells.map((cell, c) => (
                <View
                  key={c}
                  style={[styles.cell, { width: widthOf(cell.column, cell.span) }]}
                  role={cell.header ? 'columnheader' : 'cell'}
                >
                  {flowOf(cell.node.children, innerFlow(cell.node, inner))}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function block(node: Element, flow: Flow, key: number, href?: string): ReactNode {
  const look = tagDefault(node.name);
  switch (look.kind) {
    case 'hidden':
    case 'break':
      return null;
    case 'picture':
      return <ArticlePicture key={key} node={node} contentWidth={flow.contentWidth} href={href} />;
    case 'frame':
      return frame(node, flow, key);
    case 'rule':
      return <View key={key} style={[styles.rule, look.box]} role="separator" />;
    case 'list':
      return list(node, flow, key);
    case 'table':
      return table(node, flow, key);
    default:
      break;
  }
  const inner = innerFlow(node, flow);
  const box = boxStyle(node.name);
  const parts = flowParts(node.children);
  const testID = node.name === 'p' ? 'article-paragraph' : undefined;
  const only = parts.length === 1 ? parts[0] : undefined;
  // A paragraph of text alone is one selectable text, its box included.
  if (only && 'text' in only && testID) {
    return (
      <Text key={key} {...SELECTABLE} style={box ? [inner.text, box] : inner.text} testID={testID}>
        {textRun(only.text, inner)}
      </Text>
    );
  }
  return (
    <View key={key} style={box} testID={testID}>
      {parts.map((item, i) => part(item, inner, i))}
    </View>
  );
}

export interface HtmlBlockProps {
  node: Element;
  /** The width of the text column, which content ads are drawn to. */
  contentWidth: number;
}

const BODY_TEXT: TextStyle = { fontSize: BODY_TEXT_SIZE };

/**
 * One top-level block of a story body, drawn with each tag's default look (tagDefaults.ts)
 * and the article's own styles. A paragraph is one selectable text with a yellow selection;
 * one that holds a picture is a box instead, each of its text runs selectable, as a picture
 * cannot be laid out inside a text on Android. An inserted ad block is a content ad at the
 * column's width, any other picture a box.
 */
export function HtmlBlock({ node, contentWidth }: HtmlBlockProps) {
  const flow: Flow = { text: BODY_TEXT, size: BODY_TEXT_SIZE, pre: false, contentWidth };
  return <>{block(node, flow, 0)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rule: { height: 1, width: '100%', backgroundColor: Colors.ruleColor },
  list: { paddingLeft: 0 },
  listIndent: { paddingLeft: 30 },
  item: { flexDirection: 'row' },
  // The list's 30-pixel indent holds the bullet or number.
  marker: { width: 30, paddingRight: 6, textAlign: 'right' },
  table: { marginTop: 0, marginBottom: 0 },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  cell: { padding: 2 },
});
