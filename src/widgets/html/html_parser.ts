/**
 * A small, forgiving HTML reader for the markup of service texts. It builds a tree of elements
 * and texts and nothing else: scripts, styles, frames and embedded objects are dropped with their
 * content, comments and declarations are skipped, and nothing is ever evaluated.
 */

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: ReadonlyMap<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

// Elements whose whole content is dropped.
const droppedElements = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'input',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
  'base',
]);
const voidElements = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'source',
  'wbr',
  'area',
  'col',
  'embed',
  'param',
  'track',
  'base',
]);
// Opening one of these ends an open paragraph, as browsers do.
const closesParagraph = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'blockquote',
  'hr',
  'section',
  'article',
  'header',
  'footer',
]);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  times: '\u00d7',
  divide: '\u00f7',
  deg: '\u00b0',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
};

const hexDigits = '0123456789abcdef';

/** Replaces character references; unknown or malformed ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const isHex = ref[1] === 'x' || ref[1] === 'X';
      const digits = ref.slice(isHex ? 2 : 1);
      let code = 0;
      for (const d of digits) code = code * (isHex ? 16 : 10) + hexDigits.indexOf(d.toLowerCase());
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '\ufffd';
    }
    return namedEntities[ref.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const name = match[1].toLowerCase();
    if (attrs.has(name)) continue;
    attrs.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return attrs;
}

const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

/** Reads `html` into a list of top-level nodes. Never throws. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: new Map(), children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const closeUpTo = (tag: string) => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return;
      }
    }
  };
  const pushText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }

    tagPattern.lastIndex = i;
    const tagMatch = tagPattern.exec(html);
    if (!tagMatch) {
      // A "<" that starts no tag is text.
      pushText('<');
      i += 1;
      continue;
    }
    i += tagMatch[0].length;
    const [, slash, rawName, rest] = tagMatch;
    const tag = rawName.toLowerCase();

    if (slash) {
      closeUpTo(tag);
      continue;
    }

    if (droppedElements.has(tag)) {
      if (!voidElements.has(tag) && !rest.trimEnd().endsWith('/')) {
        // Skip to the matching end tag; without one, the rest of the text goes too.
        const endPattern = new RegExp(`</${tag}\\s*>`, 'gi');
        endPattern.lastIndex = i;
        const endMatch = endPattern.exec(html);
        i = endMatch ? endMatch.index + endMatch[0].length : html.length;
      }
      continue;
    }

    if (closesParagraph.has(tag) && stack.some((e) => e.tag === 'p')) closeUpTo('p');
    if (tag === 'li') {
      const openList = [...stack].reverse().find((e) => e.tag === 'li' || e.tag === 'ul' || e.tag === 'ol');
      if (openList?.tag === 'li') closeUpTo('li');
    }

    const element: HtmlElement = { type: 'element', tag, attrs: parseAttributes(rest), children: [] };
    top().children.push(element);
    if (!voidElements.has(tag) && !rest.trimEnd().endsWith('/')) stack.push(element);
  }
  return root.children;
}

/** The words of `html` as one plain line, for what a screen reader says of a marked-up label. */
export function plainTextOf(html: string): string {
  const words: string[] = [];
  const walk = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') words.push(node.text);
      else walk(node.children);
    }
  };
  walk(parseHtml(html));
  return words.join(' ').replace(/\s+/g, ' ').trim();
}
