// Reads a supplier's description HTML into a small tree of the tags descriptions use. Nothing in
// it can run or lead anywhere: scripts, styles, frames and forms are dropped with their content,
// event attributes are never read, links keep only their text, and a picture keeps its address
// only when that is a web address. Pure.

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  /** Pictures only: the address and the declared size. */
  src?: string;
  width?: number;
  height?: number;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Tags shown as blocks; every other kept tag is inline. */
export const BLOCK_TAGS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'figure', 'figcaption', 'center', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'hr', 'img', 'pre',
]);
const INLINE_TAGS = new Set(['span', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'small', 'sub', 'sup', 'font', 'a', 'br', 'label', 'code']);
/** Dropped with everything inside them. */
const DROPPED_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base', 'svg', 'math', 'video', 'audio', 'canvas', 'title', 'head',
]);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'col', 'area', 'source', 'wbr', 'embed']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', middot: '·', times: '×', mdash: '—', hellip: '…', yen: '¥', copy: '©', reg: '®', ldquo: '“', rdquo: '”' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]{2,8});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** A picture address that may be shown: http(s) only, or protocol-relative (taken as https). */
export function safePictureAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed) return undefined;
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

function sizeOf(value: string | undefined): number | undefined {
  const number = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(number) && number > 0 && /^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value!) ? number : undefined;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/([a-zA-Z][\w:-]*)\s*>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>|[^<]+|</g;

/** The description's tree; text keeps its blanks (the renderer folds them). */
export function parseSafeHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  // While inside a dropped tag: its name, and how deep the same tag nests.
  let dropping: { tag: string; depth: number } | null = null;
  const top = () => stack[stack.length - 1];

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [token, closing, opening, attributeText] = match;
    const closeTag = closing?.toLowerCase();
    const openTag = opening?.toLowerCase();
    if (dropping) {
      if (openTag === dropping.tag && !VOID_TAGS.has(openTag) && !token.endsWith('/>')) dropping.depth += 1;
      else if (closeTag === dropping.tag && --dropping.depth === 0) dropping = null;
      continue;
    }
    if (token.startsWith('<!') || token.startsWith('<?')) continue;
    if (openTag) {
      if (DROPPED_TAGS.has(openTag)) {
        if (!VOID_TAGS.has(openTag) && !token.endsWith('/>')) dropping = { tag: openTag, depth: 1 };
        continue;
      }
      const known = BLOCK_TAGS.has(openTag) || INLINE_TAGS.has(openTag);
      // Unknown tags (html, body, o:p, …) vanish and leave their content.
      if (!known) continue;
      const element: HtmlElement = { kind: 'element', tag: openTag, children: [] };
      if (openTag === 'img') {
        const attributes = attributesOf(attributeText ?? '');
        element.src = safePictureAddress(attributes.src);
        element.width = sizeOf(attributes.width);
        element.height = sizeOf(attributes.height);
        if (!element.src) continue;
      }
      top().children.push(element);
      if (!VOID_TAGS.has(openTag) && !token.endsWith('/>')) stack.push(element);
      continue;
    }
    if (closeTag) {
      const at = stack.map((element) => element.tag).lastIndexOf(closeTag);
      if (at > 0) stack.length = at;
      continue;
    }
    const text = decodeEntities(token);
    if (text) top().children.push({ kind: 'text', text });
  }
  return root.children;
}

/** True for a node laid out as a block (it or something inside it is one). */
export function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  return BLOCK_TAGS.has(node.tag) || node.children.some(isBlock);
}
