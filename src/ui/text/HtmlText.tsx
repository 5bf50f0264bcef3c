import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { openURL } from '@/platform/linking';
import { ColorPalette } from '../tokens/colors';
import { FONT_FAMILY } from '../tokens/typography';
import { parseAllowedHtml, type HtmlAllowList, type HtmlElement, type HtmlNode } from './allowedHtml';

/** HTML handed to the renderer, as remote content carries it. */
export interface HtmlSource {
  html?: unknown;
}

export interface HtmlTextProps {
  source: HtmlSource | null | undefined;
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  /** The width the text lays out in; the parent's when not given. */
  contentWidth?: number;
}

const keepNone = () => ({});
const WEB_LINK = /^https?:\/\//i;

// Remote promotion text keeps only simple markup; links keep a web address only.
const TEXT_ALLOW_LIST: HtmlAllowList = {
  p: keepNone,
  br: keepNone,
  b: keepNone,
  strong: keepNone,
  i: keepNone,
  em: keepNone,
  ul: keepNone,
  ol: keepNone,
  li: keepNone,
  a: ({ href }): Record<string, string> => (href && WEB_LINK.test(href.trim()) ? { href: href.trim() } : {}),
};

const BLOCK_TAGS = new Set(['p', 'ul', 'ol', 'li']);
const isBlock = (node: HtmlNode): node is HtmlElement => typeof node !== 'string' && BLOCK_TAGS.has(node.tag);
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');
const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => (typeof node === 'string' ? node.trim() !== '' : hasText(node.children)));

function Inline({ node }: { node: HtmlNode }): ReactNode {
  if (typeof node === 'string') return collapse(node);
  const children = node.children.map((child, at) => <Inline key={at} node={child} />);
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return <Text style={styles.bold}>{children}</Text>;
    case 'i':
    case 'em':
      return <Text style={styles.italic}>{children}</Text>;
    case 'a': {
      const { href } = node.attributes;
      if (!href) return children;
      return (
        <Text accessibilityRole="link" style={styles.link} onPress={() => void openURL(href).catch(() => undefined)}>
          {children}
        </Text>
      );
    }
    default:
      return children;
  }
}

/** A run of inline nodes as one paragraph, without the spaces at its edges; none when it is blank. */
function Paragraph({ nodes, style }: { nodes: HtmlNode[]; style: TextStyle }) {
  const trimmed = nodes.map((node, at) => {
    if (typeof node !== 'string') return node;
    let text = node;
    if (at === 0) text = text.replace(/^\s+/, '');
    if (at === nodes.length - 1) text = text.replace(/\s+$/, '');
    return text;
  });
  if (trimmed.every((node) => node === '')) return null;
  return (
    <Text style={style}>
      {trimmed.map((node, at) => (
        <Inline key={at} node={node} />
      ))}
    </Text>
  );
}

function List({ list, style }: { list: HtmlElement; style: TextStyle }) {
  const items = list.children.filter((child): child is HtmlElement => typeof child !== 'string' && child.tag === 'li');
  return (
    <View style={[styles.column, { gap: (style.lineHeight ?? 0) / 4 }]}>
      {items.map((item, at) => (
        <View key={at} style={styles.item}>
          <Text style={[style, styles.marker]}>{list.tag === 'ol' ? `${at + 1}.` : '\u2022'}</Text>
          <View style={styles.itemBody}>
            <Blocks nodes={item.children} style={style} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Paragraphs and lists in order; inline nodes between blocks form paragraphs of their own. */
function Blocks({ nodes, style }: { nodes: HtmlNode[]; style: TextStyle }) {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) parts.push(<Paragraph key={parts.length} nodes={run} style={style} />);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    parts.push(
      node.tag === 'ul' || node.tag === 'ol' ? (
        <List key={parts.length} list={node} style={style} />
      ) : (
        <Blocks key={parts.length} nodes={node.children} style={style} />
      ),
    );
  }
  flush();
  return <View style={[styles.column, { gap: (style.lineHeight ?? 0) / 2 }]}>{parts}</View>;
}

/**
 * Remote HTML drawn with plain text views, so phones and the web draw it alike: paragraphs, line
 * breaks, bold, italic, lists and web links; other markup gives up its tags and keeps its text.
 */
export function HtmlText({
  source,
  fontFamily = FONT_FAMILY,
  fontSize = 14,
  lineHeight = 18,
  color = ColorPalette.DARK_BLUE_100,
  contentWidth,
}: HtmlTextProps) {
  const html = source?.html;
  const nodes = typeof html === 'string' ? parseAllowedHtml(html, TEXT_ALLOW_LIST) : [];
  if (!hasText(nodes)) return null;
  const style: TextStyle = { fontFamily, fontSize, lineHeight, color };
  return (
    <View style={contentWidth === undefined ? undefined : { width: contentWidth }}>
      <Blocks nodes={nodes} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  itemBody: { flex: 1 },
});
