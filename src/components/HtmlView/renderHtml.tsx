/*
 * Turns the parsed tree into native views. `renderFlow` has `collect` flatten a block's children
 * into leaves, images and nested blocks, joins neighbouring leaves into one `Text`, and hands each
 * nested block to `renderBlock`, which comes back to `renderFlow` for its children, through
 * `renderList` for lists. Text style is passed down as an argument at each step, since a native
 * `View` does not hand it to the text inside.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { HtmlElement, HtmlNode } from './parseHtml';
import { cssLength, parseInlineStyle, styleFromDeclarations, type ElementStyle } from './inlineStyle';
import { HtmlImage } from './HtmlImage';
import { Colors } from '../../app/theme';

export interface RenderContext {
  /**
   * Lower-case property names, to match the keys of `parseInlineStyle`.
   */
  ignored: ReadonlySet<string>;
  /** Font size of text without a size of its own. */
  baseSize: number;
  imagesMaxWidth: number;
}

// Content that must never reach the screen, scripts and styles first.
const DROPPED = new Set([
  'script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'embed', 'meta', 'link',
  'svg', 'canvas', 'video', 'audio', 'input', 'select', 'textarea',
]);

/**
 * Tags that get a `View` of their own. A tag in neither set, unknown ones included, is treated as
 * inline, apart from `br` and `img`.
 */
const BLOCKS = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article', 'header',
  'footer', 'main', 'nav', 'aside', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
  'hr', 'pre', 'dl', 'dt', 'dd', 'address', 'center', 'html', 'body',
]);

// The tags' own looks, written as the CSS a browser gives them.
const TAG_CSS: Record<string, string> = {
  b: 'font-weight: bold',
  strong: 'font-weight: bold',
  th: 'font-weight: bold',
  i: 'font-style: italic',
  em: 'font-style: italic',
  cite: 'font-style: italic',
  u: 'text-decoration: underline',
  ins: 'text-decoration: underline',
  s: 'text-decoration: line-through',
  strike: 'text-decoration: line-through',
  del: 'text-decoration: line-through',
  a: `color: ${Colors.primary}; text-decoration: underline`,
  small: 'font-size: 0.83em',
  big: 'font-size: 1.2em',
  sub: 'font-size: 0.75em',
  sup: 'font-size: 0.75em',
  h1: 'font-size: 2em; font-weight: bold',
  h2: 'font-size: 1.5em; font-weight: bold',
  h3: 'font-size: 1.17em; font-weight: bold',
  h4: 'font-weight: bold',
  h5: 'font-size: 0.83em; font-weight: bold',
  h6: 'font-size: 0.67em; font-weight: bold',
};
const NOTHING_IGNORED: ReadonlySet<string> = new Set();

type Leaf = { kind: 'leaf'; text: string; style: TextStyle; href?: string };
/**
 * A block keeps the style it inherits, because inline tags around it are gone from the flat list.
 */
type Item = Leaf | { kind: 'image'; element: HtmlElement } | { kind: 'block'; element: HtmlElement; inherited: TextStyle };

/**
 * Applies the tag's own look first and the element's `style` attribute over it, so a `b` with
 * `font-weight: normal` ends up normal. The ignore list is for the attribute only.
 */
function elementStyle(element: HtmlElement, inherited: TextStyle, context: RenderContext, inline: boolean): ElementStyle {
  const own = styleFromDeclarations(parseInlineStyle(TAG_CSS[element.tag], NOTHING_IGNORED), inherited, context.baseSize, inline);
  const styled = styleFromDeclarations(parseInlineStyle(element.attrs.style, context.ignored), own.text, context.baseSize, inline);
  return { text: styled.text, box: { ...own.box, ...styled.box } };
}

/**
 * Walks inline content depth first and appends to `out` in document order. Inline tags leave no
 * item; they only change the style and link their leaves carry. Blocks are not entered here.
 */
function collect(nodes: HtmlNode[], inherited: TextStyle, href: string | undefined, context: RenderContext, out: Item[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      // Only these ASCII characters collapse, so a no-break space survives. It also means a leaf
      // that is exactly a line feed can only come from `br`, which `tidyLeaves` relies on.
      out.push({ kind: 'leaf', text: node.text.replace(/[ \t\n\r\f]+/g, ' '), style: inherited, href });
    } else if (DROPPED.has(node.tag)) {
      continue;
    } else if (node.tag === 'br') {
      out.push({ kind: 'leaf', text: '\n', style: inherited, href });
    } else if (node.tag === 'img') {
      out.push({ kind: 'image', element: node });
    } else if (BLOCKS.has(node.tag)) {
      out.push({ kind: 'block', element: node, inherited });
    } else {
      const { text } = elementStyle(node, inherited, context, true);
      const link = node.tag === 'a' ? safeLink(node.attrs.href) : undefined;
      // Falls back to the outer link, so a `b` within an `a` stays pressable.
      collect(node.children, text, link ?? href, context, out);
    }
  }
}

/** Collapses white space as a browser does within one run of text. */
export function tidyLeaves(leaves: Leaf[]): Leaf[] {
  // Holds copies, because the trimming below writes to `text` and must leave the input alone.
  const out: Leaf[] = [];
  let atLineStart = true;
  for (const leaf of leaves) {
    let text = leaf.text;
    if (text === '\n') {
      const last = out[out.length - 1];
      if (last) last.text = last.text.replace(/ $/, '');
      out.push({ ...leaf });
      atLineStart = true;
      continue;
    }
    if (atLineStart) text = text.replace(/^ /, '');
    if (!text) continue;
    out.push({ ...leaf, text });
    // A space at the end of one leaf swallows one at the start of the next: "a " and " b" become
    // "a " and "b".
    atLineStart = text.endsWith(' ');
  }
  const last = out[out.length - 1];
  // A single final break adds no empty line, so it is dropped; with two, one remains.
  if (last && last.text === '\n') out.pop();
  else if (last) last.text = last.text.replace(/ $/, '');
  // Trimming before a break can empty a leaf that held only a space.
  const kept = out.filter((leaf) => leaf.text.length > 0);
  // A line that holds only a break still takes its height.
  if (kept.length === 0 && leaves.some((leaf) => leaf.text === '\n')) return [{ ...leaves[0], text: ' ' }];
  return kept;
}

function safeLink(href: string | undefined): string | undefined {
  const value = href?.trim();
  if (!value) return undefined;
  if (value.startsWith('//')) return `https:${value}`;
  // Relative addresses and other schemes give no link of their own.
  return /^(https?:|mailto:|tel:)/i.test(value) ? value : undefined;
}

function openLink(href: string): void {
  // A rejected promise, as when no app can open the address, is dropped silently.
  Linking.openURL(href).catch(() => undefined);
}

function imageSource(src: string | undefined): string | undefined {
  const value = src?.trim();
  if (!value) return undefined;
  if (value.startsWith('//')) return `https:${value}`;
  return /^(https?:|data:image\/)/i.test(value) ? value : undefined;
}

function imageDimension(attr: string | undefined, styleValue: string | undefined, maxWidth: number): number | undefined {
  const value = styleValue ?? attr;
  if (!value) return undefined;
  // A bare number counts as pixels and a percentage is taken of `maxWidth`: 50% of 300 gives 150.
  // Zero or unreadable values yield undefined, leaving the side to `fitImage`.
  const length = cssLength(/^\d*\.?\d+$/.test(value.trim()) ? `${value.trim()}px` : value, maxWidth, maxWidth);
  return length !== undefined && length > 0 ? length : undefined;
}

function renderImage(element: HtmlElement, context: RenderContext, key: string): ReactNode {
  const uri = imageSource(element.attrs.src);
  if (!uri) return null;
  const style = parseInlineStyle(element.attrs.style, context.ignored);
  const max = context.imagesMaxWidth;
  return (
    <HtmlImage
      key={key}
      uri={uri}
      alt={element.attrs.alt}
      width={imageDimension(element.attrs.width, style.get('width'), max)}
      height={imageDimension(element.attrs.height, style.get('height'), max)}
      maxWidth={max}
    />
  );
}

function renderLeaves(leaves: Leaf[], flowStyle: TextStyle, key: string): ReactNode {
  const tidy = tidyLeaves(leaves);
  // White space between two blocks tidies away to nothing and must not leave an empty line.
  if (tidy.length === 0) return null;
  return (
    <Text key={key} style={flowStyle}>
      {tidy.map((leaf, i) => {
        const { href } = leaf;
        return (
          <Text key={i} style={leaf.style} onPress={href ? () => openLink(href) : undefined} accessibilityRole={href ? 'link' : undefined}>
            {leaf.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The children of a block: runs of inline text, images and nested blocks. */
export function renderFlow(nodes: HtmlNode[], inherited: TextStyle, context: RenderContext, key: string): ReactNode[] {
  const items: Item[] = [];
  collect(nodes, inherited, undefined, context, items);
  const out: ReactNode[] = [];
  let run: Leaf[] = [];
  const flush = () => {
    // Keys count the entries of `out`, nulls included, so they stay unique; the nulls go only at
    // the end.
    if (run.length > 0) out.push(renderLeaves(run, inherited, `${key}.${out.length}`));
    run = [];
  };
  for (const item of items) {
    if (item.kind === 'leaf') {
      run.push(item);
      continue;
    }
    // Earlier text must be placed first, and the key below depends on the length after it.
    flush();
    const itemKey = `${key}.${out.length}`;
    out.push(item.kind === 'image' ? renderImage(item.element, context, itemKey) : renderBlock(item.element, item.inherited, context, itemKey));
  }
  flush();
  return out.filter((node) => node !== null);
}

function renderList(element: HtmlElement, text: TextStyle, context: RenderContext, key: string): ReactNode[] {
  const ordered = element.tag === 'ol';
  let number = 0;
  return element.children.map((child, i) => {
    // White space or stray nodes between items take no number, so the second `li` is 2 even at
    // child index 3.
    if (child.kind !== 'element' || child.tag !== 'li') return renderFlow([child], text, context, `${key}.${i}`);
    number += 1;
    const item = elementStyle(child, text, context, false);
    return (
      <View key={`${key}.${i}`} style={[styles.listItem, item.box]}>
        <Text style={[item.text, styles.marker]}>{ordered ? `${number}.` : '•'}</Text>
        <View style={styles.listBody}>{renderFlow(child.children, item.text, context, `${key}.${i}`)}</View>
      </View>
    );
  });
}

function renderBlock(element: HtmlElement, inherited: TextStyle, context: RenderContext, key: string): ReactNode {
  // Returned before any style is worked out, so an `hr` ignores its inline style.
  if (element.tag === 'hr') return <View key={key} style={styles.hr} />;
  const { text, box } = elementStyle(element, inherited, context, false);
  const boxStyle: ViewStyle[] = [BLOCK_BOX[element.tag] ?? {}, box];
  const content =
    element.tag === 'ul' || element.tag === 'ol' ? renderList(element, text, context, key) : renderFlow(element.children, text, context, key);
  return (
    <View key={key} style={boxStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  p: { marginBottom: 8 },
  heading: { marginVertical: 6 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  marker: { width: 22, textAlign: 'left' },
  listBody: { flex: 1 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: Colors.lightBorder, marginVertical: 4 },
  hr: { height: 1, backgroundColor: Colors.lightBorder, marginVertical: 8 },
});

/**
 * Default spacing by tag; a block not listed here, such as `div`, gets none. It reads `styles` on
 * load, so it must be declared after it.
 */
const BLOCK_BOX: Record<string, ViewStyle> = {
  p: styles.p,
  h1: styles.heading,
  h2: styles.heading,
  h3: styles.heading,
  h4: styles.heading,
  h5: styles.heading,
  h6: styles.heading,
  ul: styles.list,
  ol: styles.list,
  blockquote: styles.blockquote,
};
