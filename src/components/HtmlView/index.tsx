import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { parseHtml } from './parseHtml';
import { renderFlow, type RenderContext } from './renderHtml';
import { WindowMetrics } from '../../platform/WindowMetrics';

/** Inline styles the server's rich text carries that must not reach the screen. */
export const htmlIgnoredStyles = ['text-align', 'text-decoration-style', 'text-decoration-color', 'font-family'];

/** A section with rich text shows only when its text is there and is not an empty editor paragraph. */
export function hasHtmlContent(html: string | null | undefined): html is string {
  return !!html && html !== '<p></p>';
}

export interface HtmlViewProps {
  html: string;
  /** Style of text that has no style of its own. */
  baseFontStyle?: StyleProp<TextStyle>;
  /** Wider images are scaled down to this width. */
  imagesMaxWidth?: number;
  /** Inline style properties whose values are dropped. */
  ignoredStyles?: readonly string[];
}

const DEFAULT_FONT_SIZE = 14;

/** Rich text from the server drawn as native text and images; nothing in it runs. */
export function HtmlView({ html, baseFontStyle, imagesMaxWidth = WindowMetrics.window.width - 48, ignoredStyles = htmlIgnoredStyles }: HtmlViewProps) {
  const content = useMemo(() => {
    const base: TextStyle = { fontSize: DEFAULT_FONT_SIZE, ...StyleSheet.flatten(baseFontStyle) };
    const context: RenderContext = {
      ignored: new Set(ignoredStyles.map((name) => name.toLowerCase())),
      baseSize: base.fontSize ?? DEFAULT_FONT_SIZE,
      imagesMaxWidth,
    };
    return renderFlow(parseHtml(html), base, context, 'html');
  }, [html, baseFontStyle, imagesMaxWidth, ignoredStyles]);
  return <View>{content}</View>;
}
