/*
 * Turns an HTML string into React Native views. HtmlView cleans and parses the text, then
 * renderBlocks walks the nodes with a Context, the look inherited from the parent, which styled
 * copies and adjusts for each element it is given. Runs of inline nodes go through renderInline
 * into one Text, while block elements go to renderBlock, which calls renderBlocks again for their
 * content. Image addresses are checked before anything is drawn, link addresses when the link is
 * pressed.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Text, View, type DimensionValue, type TextStyle } from 'react-native';

import type { Color } from '../../models/theme_model';
import { toCssColor } from '../../services/color_service';
import { isAcceptedServiceAddress, openCheckedLink } from '../../services/safe_links';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { darkTextColor, type FontWeight, type TextAlign } from '../texts/custom_text';
import { fontFamilyFor } from '../texts/font_family';
import { parseHtml, type HtmlElement, type HtmlNode } from './html_parser';
import { createStyles } from '../../platform/styles';

export interface HtmlViewProps {
  htmlText: string;
  /** 0xFF545454 when absent. */
  color?: Color | null;
  /**
   * Base size for paragraphs and loose text alike. When null or absent, paragraphs take 15 and
   * loose text 14.
   */
  fontSize?: number | null;
  /**
   * Handed on as the paragraph weight, so p elements take it and loose text does not.
   */
  fontWeight?: FontWeight | null;
  textAlign?: TextAlign | null;
  /** No margin around the whole text. */
  isNoBodyMargin?: boolean;
  testID?: string;
}

/**
 * The look passed down the tree. An undefined weight or alignment leaves the choice to the
 * platform.
 */
interface Context {
  color: string;
  fontSize: number;
  fontWeight?: FontWeight;
  fontStyle?: 'italic';
  underline: boolean;
  strike: boolean;
  textAlign?: TextAlign;
  href?: string;
  /** Size and weight paragraphs take. */
  paragraphSize: number;
  paragraphWeight?: FontWeight;
}

// Text outside paragraphs without a size of its own.
const defaultTextSize = 14;
const defaultParagraphSize = 15;
const bodyMargin = 8;
/**
 * Factors on the surrounding size, not fixed sizes: an h1 within text of 14 is drawn at 28.
 */
const headingScale: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};
/**
 * Membership decides the path: these tags end the current inline run and go to renderBlock, any
 * other tag stays in the run. With img listed, a picture splits the text around it.
 */
const blockTags = new Set([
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
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'center',
  'body',
  'html',
  'main',
  'nav',
  'aside',
  'address',
  'figure',
  'figcaption',
  'pre',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
]);

/**
 * Service HTML drawn as native text: paragraphs, line breaks, emphasis, links, lists, headings,
 * spans, divisions and images. Nothing in it runs; a tapped link opens outside the app only
 * through the checked opener.
 */
export function HtmlView({
  htmlText,
  color,
  fontSize,
  fontWeight,
  textAlign,
  isNoBodyMargin = false,
  testID,
}: HtmlViewProps) {
  // The order is sanitizeHtml, cleanAmpersand, fixEmoji, then the parser. Memoised on the text, so
  // a change of colour or size alone redraws the same nodes.
  const nodes = useMemo(() => {
    const formats = locator.get(TextFormatService);
    return parseHtml(formats.fixEmoji(formats.cleanAmpersand(formats.sanitizeHtml(htmlText))));
  }, [htmlText]);

  const ctx: Context = {
    color: toCssColor(color ?? darkTextColor),
    fontSize: fontSize ?? defaultTextSize,
    underline: false,
    strike: false,
    textAlign: textAlign ?? undefined,
    paragraphSize: fontSize ?? defaultParagraphSize,
    paragraphWeight: fontWeight ?? undefined,
  };
  return (
    <View testID={testID ?? 'html-view'} style={{ margin: isNoBodyMargin ? 0 : bodyMargin }}>
      {renderBlocks(nodes, ctx, 'b')}
    </View>
  );
}

function textStyle(ctx: Context): TextStyle {
  // With both flags set this gives "underline line-through", the single value React Native takes
  // for two lines. With neither it is empty and becomes "none" below.
  const lines = [ctx.underline ? 'underline' : '', ctx.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    color: ctx.color,
    fontSize: ctx.fontSize,
    fontWeight: ctx.fontWeight,
    fontStyle: ctx.fontStyle ?? 'normal',
    textAlign: ctx.textAlign,
    textDecorationLine: (lines || 'none') as TextStyle['textDecorationLine'],
    textDecorationColor: ctx.color,
    fontFamily: fontFamilyFor(),
  };
}

/**
 * Looks at the node's own tag only: a div inside a span is reached through renderInline and drawn
 * inline.
 */
const isBlock = (node: HtmlNode) => node.type === 'element' && blockTags.has(node.tag);

/** Children in document order: runs of inline content become one text, blocks their own views. */
function renderBlocks(children: HtmlNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const nodes = run;
    run = [];
    // Blanks between two blocks, such as the line break between </p> and <p>, would otherwise draw
    // an empty line. Any element counts as content, so a lone br keeps its line.
    if (nodes.every((n) => n.type === 'text' && collapse(n.text).trim() === '')) return;
    const parts = nodes.map((n, i) => renderInline(n, ctx, `${key}.${out.length}.${i}`));
    // Edits the array in place, so it has to run before the Text below takes the parts.
    trimEdges(parts);
    out.push(
      <Text key={`${key}.${out.length}`} style={textStyle(ctx)} allowFontScaling={false}>
        {parts}
      </Text>,
    );
  };
  for (const node of children) {
    if (isBlock(node)) {
      // The text before a block must be pushed first to keep document order. A block that renders
      // to null still takes a slot, so keys built from the length stay unique.
      flush();
      out.push(renderBlock(node as HtmlElement, ctx, `${key}.${out.length}`));
    } else run.push(node);
  }
  // The last run has no block after it to push it out.
  flush();
  return out;
}

function renderBlock(el: HtmlElement, parent: Context, key: string): ReactNode {
  const ctx = styled(el, parent);
  switch (el.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img': {
      const src = imageSource(el.attrs.get('src'));
      if (!src) return null;
      return (
        <HtmlImage
          key={key}
          src={src}
          width={pixels(el.attrs.get('width'))}
          height={pixels(el.attrs.get('height'))}
          alt={el.attrs.get('alt')}
        />
      );
    }
    case 'ul':
    case 'ol': {
      // Counts li children only, so blanks or stray elements between items use up no number.
      let index = 0;
      return (
        <View key={key} style={styles.list}>
          {el.children.map((child, i) => {
            if (child.type === 'element' && child.tag === 'li') {
              index += 1;
              const marker = el.tag === 'ol' ? `${index}.` : '\u2022';
              return renderListItem(child, ctx, marker, `${key}.${i}`);
            }
            return renderBlocks([child], ctx, `${key}.${i}`);
          })}
        </View>
      );
    }
    case 'li':
      // An item outside any list gets a bullet. It receives parent, not ctx, because
      // renderListItem applies styled itself.
      return renderListItem(el, parent, '\u2022', key);
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {el.children.map((child, i) => (
            <View key={`${key}.${i}`} style={styles.cell}>
              {child.type === 'element'
                ? renderBlocks(child.children, styled(child, ctx), `${key}.${i}`)
                : renderBlocks([child], ctx, `${key}.${i}`)}
            </View>
          ))}
        </View>
      );
    default:
      // Centring needs both settings: textAlign moves lines of text, alignItems moves child views
      // such as images.
      return (
        <View key={key} style={ctx.textAlign === 'center' ? styles.centred : undefined}>
          {renderBlocks(el.children, ctx, key)}
        </View>
      );
  }
}

/**
 * Marker and content sit side by side, so wrapped lines align with the text rather than under the
 * marker. The marker takes the item's own colour and size.
 */
function renderListItem(el: HtmlElement, parent: Context, marker: string, key: string): ReactNode {
  const ctx = styled(el, parent);
  return (
    <View key={key} style={styles.row}>
      <Text style={[textStyle(ctx), styles.marker]} allowFontScaling={false}>
        {marker}
      </Text>
      <View style={styles.cell}>{renderBlocks(el.children, ctx, key)}</View>
    </View>
  );
}

/**
 * Text and br come back as plain strings, which trimEdges relies on; other elements become nested
 * Text.
 */
function renderInline(node: HtmlNode, parent: Context, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const ctx = styled(node, parent);
  const children = node.children.map((child, i) => renderInline(child, ctx, `${key}.${i}`));
  if (node.tag === 'a') {
    const href = node.attrs.get('href') ?? '';
    return (
      <Text
        key={key}
        style={textStyle(ctx)}
        accessibilityRole="link"
        onPress={() => void openCheckedLink(href)}
        allowFontScaling={false}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={textStyle(ctx)} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/** The context an element gives its content: its tag's look, then its own style attribute. */
function styled(el: HtmlElement, parent: Context): Context {
  // A copy, so changes reach this element's content but not its siblings or parent.
  const ctx: Context = { ...parent };
  switch (el.tag) {
    case 'p':
      // Takes the paragraph size instead of the surrounding one: within loose text of 14, a p is
      // still 15.
      ctx.fontSize = parent.paragraphSize;
      ctx.fontWeight = parent.paragraphWeight;
      break;
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      ctx.fontWeight = '700';
      break;
    case 'i':
    case 'em':
    case 'cite':
      ctx.fontStyle = 'italic';
      break;
    case 'u':
    case 'ins':
    case 'a':
      ctx.underline = true;
      break;
    case 's':
    case 'strike':
    case 'del':
      ctx.strike = true;
      break;
    case 'small':
    case 'sub':
    case 'sup':
      // Relative, so nesting shrinks further: 15 becomes 12.45, then about 10.3.
      ctx.fontSize = parent.fontSize * 0.83;
      break;
    case 'center':
      ctx.textAlign = 'center';
      break;
    case 'font': {
      const colour = safeColor(el.attrs.get('color'));
      if (colour) ctx.color = colour;
      break;
    }
    default:
      if (el.tag in headingScale) {
        ctx.fontSize = parent.fontSize * headingScale[el.tag];
        ctx.fontWeight = '700';
      }
  }
  const align = el.attrs.get('align');
  if (align && ['left', 'right', 'center', 'justify'].includes(align.toLowerCase()))
    ctx.textAlign = align.toLowerCase() as TextAlign;
  // Runs after the tag and the align attribute, so a style declaration wins: align="left" with
  // text-align:center ends centred.
  applyStyleAttribute(el.attrs.get('style'), ctx);
  // A p below a heading of 28 then takes 28, not the default 15.
  if (el.tag === 'p' || el.tag in headingScale) {
    // Inline content of a paragraph inherits its size.
    ctx.paragraphSize = ctx.fontSize;
  }
  return ctx;
}

/**
 * Writes into the given context, so callers must pass their own copy. Later declarations override
 * earlier ones, and unknown properties or unusable values leave the inherited look.
 */
function applyStyleAttribute(style: string | undefined, ctx: Context): void {
  if (!style) return;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    // Also skips the empty piece after a closing semicolon.
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    switch (name) {
      case 'color': {
        const colour = safeColor(value);
        if (colour) ctx.color = colour;
        break;
      }
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(value)) ctx.textAlign = value as TextAlign;
        break;
      case 'font-weight':
        if (value === 'bold' || value === 'bolder') ctx.fontWeight = '700';
        else if (value === 'normal') ctx.fontWeight = '400';
        else if (/^[1-9]00$/.test(value)) ctx.fontWeight = value as FontWeight;
        break;
      case 'font-style':
        if (value === 'italic' || value === 'oblique') ctx.fontStyle = 'italic';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // Two separate tests, since one value may name both lines.
        if (value.includes('underline')) ctx.underline = true;
        if (value.includes('line-through')) ctx.strike = true;
        break;
      default:
    }
  }
}

/** A colour from markup, or null when it is not one React Native can take as it stands. */
function safeColor(value: string | undefined): string | null {
  if (!value) return null;
  const v = value.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(v)) return v;
  if (/^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)$/.test(v)) return v;
  // Names are matched by shape, not against a list. The three excluded words give null, so the
  // caller keeps the inherited colour.
  if (/^[a-z]{3,20}$/.test(v) && v !== 'inherit' && v !== 'initial' && v !== 'currentcolor') return v;
  return null;
}

/**
 * An image address the view may load: web addresses under the one address rule (https, or http
 * to this device) and inline raster pictures only.
 */
function imageSource(src: string | undefined): string | null {
  if (!src) return null;
  const s = src.trim();
  if (/^https?:\/\//i.test(s)) return isAcceptedServiceAddress(s) ? s : null;
  // An address without a scheme gets https before the check, and the completed form is what loads.
  if (s.startsWith('//')) return isAcceptedServiceAddress(`https:${s}`) ? `https:${s}` : null;
  if (/^data:image\/(png|jpeg|jpg|gif|webp);base64,[a-z0-9+/=\s]+$/i.test(s)) return s;
  // Everything else is refused, including relative paths, as there is no base address to resolve
  // them.
  return null;
}

function pixels(value: string | undefined): number | undefined {
  // "100" and "100px" give 100; "50%", "12.5" and five digits give undefined. Zero does too, which
  // keeps it out of the ratio division.
  const match = value ? /^\s*(\d{1,4})(px)?\s*$/i.exec(value) : null;
  if (!match) return undefined;
  let n = 0;
  for (const d of match[1]) n = n * 10 + (d.charCodeAt(0) - 48);
  return n > 0 ? n : undefined;
}

function collapse(text: string): string {
  // The blanks are listed instead of using \s, so non-breaking spaces survive.
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

// Blanks at the very start and end of a run of text do not show, as in a browser.
function trimEdges(parts: ReactNode[]): void {
  // Only strings at the outer level are trimmed; text inside a nested element keeps its blanks.
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
}

function HtmlImage({
  src,
  width,
  height,
  alt,
}: {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
}) {
  // Width 100 and height 50 give 2. With either missing, the ratio stays null until the effect has
  // measured the picture.
  const [ratio, setRatio] = useState<number | null>(width && height ? width / height : null);
  useEffect(() => {
    if (ratio !== null) return;
    // Cleared on unmount or a new address, so a late answer cannot set the ratio of an outdated
    // picture.
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, ratio]);
  // With a ratio the height follows from the width: 100 wide at ratio 2 is 50 high. Without one,
  // the given height or 150 holds the place, also when measuring fails.
  const boxWidth: DimensionValue = width ?? '100%';
  return (
    <Image
      testID="html-image"
      accessibilityLabel={alt}
      source={{ uri: src }}
      resizeMode="contain"
      style={{
        width: boxWidth,
        maxWidth: '100%',
        aspectRatio: ratio ?? undefined,
        height: ratio === null ? (height ?? 150) : undefined,
      }}
    />
  );
}

/**
 * Table rows and list items share row and cell, so a change to either style shows in both.
 */
const styles = createStyles({
  rule: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 4 },
  list: { paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  marker: { width: 20 },
  centred: { alignItems: 'center' },
});
