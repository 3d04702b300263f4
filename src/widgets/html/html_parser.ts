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

/** Deeper elements are not drawn as elements: their content joins the deepest one as text. */
export const MAX_HTML_DEPTH = 24;
/** Elements and texts drawn at most; the rest of the markup is cut with an ellipsis. */
export const MAX_HTML_NODES = 1000;
/** Characters of text kept at most; the rest is cut with an ellipsis. */
export const MAX_HTML_TEXT = 100_000;
// A tag longer than this is no tag but text.
const MAX_TAG_LENGTH = 1024;

const ELLIPSIS = '\u2026';
const tagName = /^\/?([a-zA-Z][a-zA-Z0-9-]*)/;

/**
 * The next index of `char` at or after `from`, remembering the last answer per character, so
 * that the many tag attempts of hostile markup do not each scan the rest of the text again.
 */
function nextIndexFinder(html: string) {
  const memo = new Map<string, { from: number; at: number }>();
  return (char: string, from: number): number => {
    const known = memo.get(char);
    if (known && from >= known.from && (known.at < 0 || from <= known.at)) return known.at;
    const at = html.indexOf(char, from);
    memo.set(char, { from, at });
    return at;
  };
}

/**
 * Where a tag read from `from` (outside quotes) ends, after its ">", or -1 when none does. The
 * answer depends only on the first ">" or quote ahead, so each one is looked at once: a run of
 * "<" that start no tag does not walk the same quotes again for each attempt.
 */
function tagEndFinder(html: string, nextIndex: (char: string, from: number) => number) {
  const known = new Map<number, number>();
  return (from: number): number => {
    const passed: number[] = [];
    let j = from;
    let end = -1;
    for (;;) {
      const gt = nextIndex('>', j);
      // No ">" ahead: no tag can end, whatever its quotes.
      if (gt < 0) break;
      const double = nextIndex('"', j);
      const single = nextIndex("'", j);
      let quote = -1;
      if (double >= 0 && double < gt) quote = double;
      if (single >= 0 && single < gt && (quote < 0 || single < quote)) quote = single;
      const first = quote < 0 ? gt : quote;
      const seen = known.get(first);
      if (seen !== undefined) {
        end = seen;
        break;
      }
      passed.push(first);
      if (quote < 0) {
        end = gt + 1;
        break;
      }
      const close = nextIndex(html[quote], quote + 1);
      if (close < 0) break;
      j = close + 1;
    }
    for (const at of passed) known.set(at, end);
    return end;
  };
}

/** Reads `html` into a list of top-level nodes, in time linear in its length. Never throws. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: new Map(), children: [] };
  const stack: HtmlElement[] = [root];
  // Per open element: the nearest open list item or list at or below it.
  const nearestList: (string | undefined)[] = [undefined];
  const openCount = new Map<string, number>();
  const nextIndex = nextIndexFinder(html);
  const endAfter = tagEndFinder(html, nextIndex);
  let nodes = 0;
  let textLength = 0;
  let cut = false;

  const top = () => stack[stack.length - 1];
  const truncate = (length: number) => {
    for (let k = stack.length - 1; k >= length; k -= 1) {
      const tag = stack[k].tag;
      openCount.set(tag, (openCount.get(tag) ?? 1) - 1);
    }
    stack.length = length;
    nearestList.length = length;
  };
  const closeUpTo = (tag: string) => {
    if ((openCount.get(tag) ?? 0) === 0) return;
    for (let i = stack.length - 1; i > 0; i -= 1) {
      if (stack[i].tag === tag) {
        truncate(i);
        return;
      }
    }
  };
  const cutHere = () => {
    cut = true;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += ELLIPSIS;
    else siblings.push({ type: 'text', text: ELLIPSIS });
  };
  const pushText = (raw: string) => {
    if (raw === '' || cut) return;
    let text = decodeEntities(raw);
    if (textLength + text.length > MAX_HTML_TEXT) text = text.slice(0, MAX_HTML_TEXT - textLength);
    textLength += text.length;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else {
      nodes += 1;
      siblings.push({ type: 'text', text });
    }
    if (textLength >= MAX_HTML_TEXT) cutHere();
  };
  /** Where the tag that starts at `at` ends (after its ">"), or -1 when none does. */
  const tagEnd = (at: number): number => {
    const end = endAfter(at + 1);
    return end >= 0 && end <= at + MAX_TAG_LENGTH ? end : -1;
  };

  let i = 0;
  while (i < html.length && !cut) {
    const lt = nextIndex('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    i = lt;
    if (cut) break;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = nextIndex('>', i);
      i = end < 0 ? html.length : end + 1;
      continue;
    }

    const name = tagName.exec(html.slice(i + 1, i + 66));
    const end = name ? tagEnd(i) : -1;
    if (!name || end < 0) {
      // A "<" that starts no tag is text.
      pushText('<');
      i += 1;
      continue;
    }
    const slash = html[i + 1] === '/';
    const rest = html.slice(i + 1 + name[0].length, end - 1);
    i = end;
    const tag = name[1].toLowerCase();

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

    if (closesParagraph.has(tag) && (openCount.get('p') ?? 0) > 0) closeUpTo('p');
    if (tag === 'li' && nearestList[nearestList.length - 1] === 'li') closeUpTo('li');

    // Beyond the depth drawn, markup is dropped and its text joins the deepest element.
    if (stack.length > MAX_HTML_DEPTH) continue;
    if (nodes >= MAX_HTML_NODES) {
      cutHere();
      break;
    }
    const element: HtmlElement = { type: 'element', tag, attrs: parseAttributes(rest), children: [] };
    nodes += 1;
    top().children.push(element);
    if (!voidElements.has(tag) && !rest.trimEnd().endsWith('/')) {
      stack.push(element);
      const isList = tag === 'li' || tag === 'ul' || tag === 'ol';
      nearestList.push(isList ? tag : nearestList[nearestList.length - 1]);
      openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    }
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
