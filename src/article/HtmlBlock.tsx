import { isTag, isText, type Element, type Node } from 'domhandler';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openWebUrl } from '../views/openUrl';
import { SELECTABLE } from '../views/selectableText';
import { ArticlePicture } from './ArticlePicture';
import { isInlineNode } from './content/articleBlocks';

// Tags whose content is never drawn.
const UNDRAWN = new Set([
  'audio',
  'button',
  'embed',
  'head',
  'iframe',
  'input',
  'noscript',
  'object',
  'script',
  'style',
  'template',
  'title',
  'video',
]);

// How each inline tag styles the text it holds.
const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { color: '#485AAD', lineHeight: 40, fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

// Headings keep the body's font, bold, a size per level.
const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 28,
  h2: 24,
  h3: 22,
  h4: 20,
  h5: 18,
  h6: 16,
};

const COLLAPSED = /[ \t\n\f\r]+/g;

function inline(node: Node, key: number): ReactNode {
  if (isText(node)) return node.data.replace(COLLAPSED, ' ');
  if (!isTag(node) || UNDRAWN.has(node.name) || node.name === 'img') return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map(inline);
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <Text
        key={key}
        role="link"
        style={INLINE_STYLES.a}
        onPress={href ? () => openWebUrl(href) : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={INLINE_STYLES[node.name]}>
      {children}
    </Text>
  );
}

/** A run of inline nodes as text, without the white space that HTML drops at its ends. */
function textRun(nodes: readonly Node[]): ReactNode[] {
  const parts = nodes.map(inline);
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.trimStart();
  const last = parts[parts.length - 1];
  if (typeof last === 'string') parts[parts.length - 1] = last.trimEnd();
  return parts;
}

const isBlank = (nodes: readonly Node[]) =>
  nodes.every((node) => !isTag(node) && (!isText(node) || node.data.trim() === ''));

/** A block's children: each run of inline ones as one selectable text, the rest as blocks. */
function blockChildren(nodes: readonly Node[], textStyle: TextStyle, contentWidth: number) {
  const out: ReactNode[] = [];
  let run: Node[] = [];
  const endRun = () => {
    if (run.length > 0 && !isBlank(run)) {
      out.push(
        <Text key={out.length} {...SELECTABLE} style={textStyle}>
          {textRun(run)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInlineNode(node)) run.push(node);
    else if (isTag(node)) {
      endRun();
      out.push(<HtmlBlock key={out.length} node={node} contentWidth={contentWidth} />);
    }
  }
  endRun();
  return out;
}

export interface HtmlBlockProps {
  node: Element;
  /** The width of the text column, which content ads are drawn to. */
  contentWidth: number;
}

/**
 * One block of a story body. A paragraph is one selectable text with a yellow selection; a
 * paragraph that holds a picture is a box instead, each of its text runs selectable, as a
 * picture cannot be laid out inside a text on Android. An inserted ad block is a content ad
 * at the column's width, any other picture a box.
 */
export function HtmlBlock({ node, contentWidth }: HtmlBlockProps) {
  const { name, children } = node;
  if (UNDRAWN.has(name)) return null;
  if (name === 'img') return <ArticlePicture node={node} contentWidth={contentWidth} />;
  if (name === 'p') {
    if (children.every(isInlineNode)) {
      return (
        <Text {...SELECTABLE} style={styles.paragraph} testID="article-paragraph">
          {textRun(children)}
        </Text>
      );
    }
    return (
      <View style={styles.paragraphBox} testID="article-paragraph">
        {blockChildren(children, styles.paragraphText, contentWidth)}
      </View>
    );
  }
  const size = HEADING_SIZES[name];
  const textStyle = size ? { ...styles.text, ...styles.heading, fontSize: size } : styles.text;
  return (
    <View style={name === 'li' ? styles.item : undefined}>
      {blockChildren(children, textStyle, contentWidth)}
    </View>
  );
}

const PARAGRAPH_TEXT = { color: '#454555', fontSize: 20, fontFamily: 'Mukta' } as const;
const PARAGRAPH_BOX = { marginBottom: 15, paddingTop: 8, paddingBottom: 8 } as const;

const styles = StyleSheet.create({
  paragraph: { ...PARAGRAPH_TEXT, ...PARAGRAPH_BOX },
  paragraphBox: PARAGRAPH_BOX,
  paragraphText: PARAGRAPH_TEXT,
  text: { color: '#454555', fontSize: 18, fontFamily: 'Mukta' },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  item: { marginLeft: 16, marginBottom: 6 },
});
