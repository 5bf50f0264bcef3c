// A small Markdown reader for remote texts (rules, terms): headings, paragraphs, lists, emphasis and
// links. Raw HTML is never interpreted: tags are dropped and only their text is kept.

export type MarkdownSpan = { kind: 'text' | 'strong' | 'em'; text: string } | { kind: 'link'; text: string; url: string };

export type MarkdownBlock =
  | { kind: 'heading'; level: number; spans: MarkdownSpan[] }
  | { kind: 'paragraph'; spans: MarkdownSpan[] }
  | { kind: 'item'; marker: string; spans: MarkdownSpan[] };

const HTML_TAG = /<\/?[a-zA-Z!][^>]*>/g;
const INLINE = /\*\*(.+?)\*\*|__(.+?)__|\*(.+?)\*|_(.+?)_|\[([^\]]+)\]\(([^)\s]+)\)/g;
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

function spansOf(line: string): MarkdownSpan[] {
  const spans: MarkdownSpan[] = [];
  let at = 0;
  for (const match of line.matchAll(INLINE)) {
    if (match.index > at) spans.push({ kind: 'text', text: line.slice(at, match.index) });
    const [, strong1, strong2, em1, em2, label, url] = match;
    if (strong1 ?? strong2) spans.push({ kind: 'strong', text: (strong1 ?? strong2) as string });
    else if (em1 ?? em2) spans.push({ kind: 'em', text: (em1 ?? em2) as string });
    // A link to anything but the web, mail or phone is shown as its text alone.
    else if (SAFE_LINK.test(url as string)) spans.push({ kind: 'link', text: label as string, url: url as string });
    else spans.push({ kind: 'text', text: label as string });
    at = match.index + match[0].length;
  }
  if (at < line.length) spans.push({ kind: 'text', text: line.slice(at) });
  return spans;
}

export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length) blocks.push({ kind: 'paragraph', spans: spansOf(paragraph.join(' ')) });
    paragraph = [];
  };
  for (const raw of source.replace(HTML_TAG, '').split(/\r?\n/)) {
    const line = raw.trim();
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    const item = /^([-*+]|\d+\.)\s+(.*)$/.exec(line);
    if (!line) endParagraph();
    else if (heading) {
      endParagraph();
      blocks.push({ kind: 'heading', level: heading[1].length, spans: spansOf(heading[2]) });
    } else if (item) {
      endParagraph();
      blocks.push({ kind: 'item', marker: /\d/.test(item[1]) ? item[1] : '•', spans: spansOf(item[2]) });
    } else paragraph.push(line);
  }
  endParagraph();
  return blocks;
}
