/*
 * Draws one picture of the rich text at a size that never exceeds the available width. The first
 * render has only the fragment's sizes; `onLoad` then stores the picture's own size in state, and
 * the new render runs `fitImage` again with it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image, type ImageLoadEventData } from '../../platform/Image';

export interface HtmlImageProps {
  uri: string;
  alt?: string;
  /** Sizes the fragment gives, if any. */
  width?: number;
  height?: number;
  maxWidth: number;
}

// Until the picture's own size is known, a wide placeholder keeps the layout calm.
const PLACEHOLDER_RATIO = 16 / 9;

/** The size to draw: the given or natural size, scaled down to `maxWidth`. */
export function fitImage(width: number | undefined, height: number | undefined, natural: { width: number; height: number } | undefined, maxWidth: number) {
  let w = width;
  let h = height;
  // Zero sizes are skipped, as they would be divisors below.
  if (natural && natural.width > 0 && natural.height > 0) {
    if (w === undefined && h === undefined) {
      w = natural.width;
      h = natural.height;
    } else if (w === undefined && h !== undefined) {
      // A lone height of 100 for a 400 by 200 picture gives a width of 200.
      w = (h * natural.width) / natural.height;
    } else if (h === undefined && w !== undefined) {
      h = (w * natural.height) / natural.width;
    }
  }
  if (w === undefined || h === undefined) {
    // With a side still missing, a given width is kept up to `maxWidth` and a lone height is
    // ignored: 320 wide gives 320 by 180.
    const shown = Math.min(w ?? maxWidth, maxWidth);
    return { width: shown, height: shown / PLACEHOLDER_RATIO };
  }
  if (w > maxWidth) {
    // Height first, since it needs the old `w`: 600 by 300 in 300 becomes 300 by 150.
    h = (h * maxWidth) / w;
    w = maxWidth;
  }
  return { width: w, height: h };
}

export function HtmlImage({ uri, alt, width, height, maxWidth }: HtmlImageProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>();
  const size = fitImage(width, height, natural, maxWidth);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      style={[styles.image, size]}
      contentFit="contain"
      onLoad={(event: ImageLoadEventData) => setNatural({ width: event.source.width, height: event.source.height })}
    />
  );
}

const styles = StyleSheet.create({
  image: { marginVertical: 4 },
});
