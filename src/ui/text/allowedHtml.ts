// Remote HTML reduced to an allow-list. Elements outside the list are dropped with their text kept;
// script and style elements outside it are dropped whole, since their content is code, not text.
// Each allowed tag keeps only the attributes its rule returns.

export interface HtmlElement {
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}
export type HtmlNode = string | HtmlElement;

/** Per allowed tag: the attributes kept from those written, or null to drop the element and its content. */
export type HtmlAllowList = Readonly<Record<string, (attributes: Record<string, string>) => Record<string, string> | null>>;

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title']);
const NAMED_ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = (name as string).toLowerCase();
    if (!(key in attributes)) attributes[key] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attributes;
}

/** The nodes of `source` that the allow-list keeps, as a tree. */
export function parseAllowedHtml(source: string, allowList: HtmlAllowList): HtmlNode[] {
  const root: HtmlElement = { tag: '', attributes: {}, children: [] };
  // Every opened element is on the stack, kept or not, so that closing tags pair up; a dropped
  // element's children go to its nearest kept ancestor.
  const stack: { tag: string; into: HtmlElement }[] = [{ tag: '', into: root }];
  const top = () => stack[stack.length - 1] as { tag: string; into: HtmlElement };
  let at = 0;
  const text = (value: string) => {
    if (value) top().into.children.push(decodeEntities(value));
  };
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(source); match; match = TOKEN.exec(source)) {
    text(source.slice(at, match.index));
    at = TOKEN.lastIndex;
    const [, closing, opening, attributeText = '', selfClosing] = match;
    if (closing) {
      const tag = closing.toLowerCase();
      const depth = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (depth > 0) stack.length = depth;
      continue;
    }
    if (!opening) continue;
    const tag = opening.toLowerCase();
    const rule = allowList[tag];
    const kept = rule ? rule(attributesOf(attributeText)) : null;
    const element: HtmlElement | null = kept ? { tag, attributes: kept, children: [] } : null;
    if (element) top().into.children.push(element);
    if (RAW_TEXT_TAGS.has(tag)) {
      // Raw text runs to its own closing tag; only a kept element keeps it.
      const end = source.slice(at).search(new RegExp(`</${tag}\\s*>`, 'i'));
      const body = end < 0 ? source.slice(at) : source.slice(at, at + end);
      if (element && body) element.children.push(body);
      at = end < 0 ? source.length : source.indexOf('>', at + end) + 1;
      TOKEN.lastIndex = at;
      continue;
    }
    if (VOID_TAGS.has(tag) || selfClosing) continue;
    stack.push({ tag, into: element ?? top().into });
  }
  text(source.slice(at));
  return root.children;
}

const escapeText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

/** Kept nodes written back as HTML; text is escaped, except a kept script or style's own body. */
export function serializeHtml(nodes: HtmlNode[], parentTag = ''): string {
  return nodes
    .map((node) => {
      if (typeof node === 'string') return RAW_TEXT_TAGS.has(parentTag) ? node : escapeText(node);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      if (VOID_TAGS.has(node.tag)) return `<${node.tag}${attributes}>`;
      return `<${node.tag}${attributes}>${serializeHtml(node.children, node.tag)}</${node.tag}>`;
    })
    .join('');
}
