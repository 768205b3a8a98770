import { Platform, processColor, type TextStyle, type ViewStyle } from 'react-native';

// Inline CSS of the server's rich text, turned into React Native styles. Only
// properties that text needs are taken; values a native view would reject
// (unknown colours, lengths in odd units) are dropped rather than passed on.

export type Declarations = Map<string, string>;

/** `style="a: b; c: d"` as property → value, without the ignored properties. */
export function parseInlineStyle(style: string | undefined, ignored: ReadonlySet<string>): Declarations {
  const declarations: Declarations = new Map();
  if (!style) return declarations;
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (!property || !value || ignored.has(property)) continue;
    declarations.set(property, value);
  }
  return declarations;
}

function color(value: string | undefined): string | undefined {
  if (!value) return undefined;
  return processColor(value) == null ? undefined : value;
}

const FONT_SIZE_KEYWORDS: Record<string, number> = {
  'xx-small': 0.6,
  'x-small': 0.75,
  small: 0.89,
  medium: 1,
  large: 1.2,
  'x-large': 1.5,
  'xx-large': 2,
};

/** A CSS length in layout units; `em` and `%` against `relativeTo`, `rem` against the base size. */
export function cssLength(value: string | undefined, relativeTo: number, base: number): number | undefined {
  if (!value) return undefined;
  const match = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!match) return undefined;
  const n = Number(match[1]);
  switch ((match[2] ?? 'px').toLowerCase()) {
    case 'px':
      return n;
    case 'pt':
      return (n * 4) / 3;
    case 'em':
      return n * relativeTo;
    case 'rem':
      return n * base;
    default:
      return (n * relativeTo) / 100;
  }
}

function fontSize(value: string | undefined, inherited: number, base: number): number | undefined {
  if (!value) return undefined;
  const keyword = FONT_SIZE_KEYWORDS[value.toLowerCase()];
  const size = keyword !== undefined ? keyword * base : cssLength(value, inherited, base);
  return size !== undefined && size > 0 ? size : undefined;
}

function fontWeight(value: string | undefined): TextStyle['fontWeight'] {
  const v = value?.toLowerCase();
  if (v === 'bold' || v === 'bolder') return 'bold';
  if (v === 'normal' || v === 'lighter') return 'normal';
  if (v && /^[1-9]00$/.test(v)) return v as TextStyle['fontWeight'];
  return undefined;
}

function decorationLines(value: string | undefined): string[] | undefined {
  if (!value) return undefined;
  const tokens = value.toLowerCase().split(/\s+/);
  if (tokens.includes('none')) return [];
  const lines = tokens.filter((t) => t === 'underline' || t === 'line-through');
  return lines.length > 0 ? lines : undefined;
}

/** Joins the decoration lines of an element with those it inherits. */
export function withDecoration(style: TextStyle, lines: string[]): TextStyle {
  const current = style.textDecorationLine && style.textDecorationLine !== 'none' ? style.textDecorationLine.split(' ') : [];
  const all = new Set([...current, ...lines]);
  const line: TextStyle['textDecorationLine'] =
    all.has('underline') && all.has('line-through') ? 'underline line-through' : all.has('underline') ? 'underline' : all.has('line-through') ? 'line-through' : 'none';
  return { ...style, textDecorationLine: line };
}

const TEXT_ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

const DECORATION_STYLE: Record<string, TextStyle['textDecorationStyle']> = {
  solid: 'solid',
  double: 'double',
  dotted: 'dotted',
  dashed: 'dashed',
};

export interface ElementStyle {
  /** Passed on to the element's text and its children. */
  text: TextStyle;
  /** The element's own box, for block elements. */
  box: ViewStyle;
}

/**
 * The styles an element's declarations give, on top of what it inherits.
 * `inline` elements keep their background on their text.
 */
export function styleFromDeclarations(declarations: Declarations, inherited: TextStyle, base: number, inline: boolean): ElementStyle {
  let text: TextStyle = { ...inherited };
  const box: ViewStyle = {};
  const inheritedSize = inherited.fontSize ?? base;

  const size = fontSize(declarations.get('font-size'), inheritedSize, base);
  if (size !== undefined) text.fontSize = size;
  const currentSize = text.fontSize ?? base;

  const textColor = color(declarations.get('color'));
  if (textColor) text.color = textColor;

  const background = color(declarations.get('background-color') ?? declarations.get('background'));
  if (background) {
    if (inline) text.backgroundColor = background;
    else box.backgroundColor = background;
  }

  const weight = fontWeight(declarations.get('font-weight'));
  if (weight) text.fontWeight = weight;

  const fontStyle = declarations.get('font-style')?.toLowerCase();
  if (fontStyle === 'italic' || fontStyle === 'oblique') text.fontStyle = 'italic';
  else if (fontStyle === 'normal') text.fontStyle = 'normal';

  const lines = decorationLines(declarations.get('text-decoration-line') ?? declarations.get('text-decoration'));
  if (lines) text = lines.length === 0 ? { ...text, textDecorationLine: 'none' } : withDecoration(text, lines);

  const decorationColor = color(declarations.get('text-decoration-color'));
  if (decorationColor) text.textDecorationColor = decorationColor;
  const decorationStyle = DECORATION_STYLE[declarations.get('text-decoration-style')?.toLowerCase() ?? ''];
  if (decorationStyle) text.textDecorationStyle = decorationStyle;

  const align = TEXT_ALIGN[declarations.get('text-align')?.toLowerCase() ?? ''];
  if (align) text.textAlign = align;

  const lineHeight = declarations.get('line-height');
  if (lineHeight) {
    const unitless = /^\d*\.?\d+$/.test(lineHeight.trim());
    const value = unitless ? Number(lineHeight) * currentSize : cssLength(lineHeight, currentSize, base);
    if (value !== undefined && value > 0) text.lineHeight = value;
  }

  const spacing = cssLength(declarations.get('letter-spacing'), currentSize, base);
  if (spacing !== undefined) text.letterSpacing = spacing;

  // A font the phone lacks is an error on native; the browser falls back by itself.
  const family = declarations.get('font-family');
  if (family && Platform.OS === 'web') text.fontFamily = family;

  return { text, box };
}
