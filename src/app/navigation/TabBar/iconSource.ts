import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

// Every tab icon comes as @1x, @2x and @3x files. Native picks the file for
// the screen itself; on web the bundler hands out the @1x address only, and
// the export keeps the others beside it as name@2x.ext and name@3x.ext.
const SCALES = [1, 2, 3] as const;

/** The file for a device pixel ratio: the smallest drawn at least that sharp, else the sharpest. */
export function scaleForRatio(ratio: number): number {
  return SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];
}

/** The address of the file of `scale` beside the @1x file at `uri`. */
export function scaledUri(uri: string, scale: number): string {
  if (scale === 1) return uri;
  const slash = uri.lastIndexOf('/') + 1;
  const file = uri.slice(slash).replace(/(\.[A-Za-z0-9]+)([?#].*)?$/, `@${scale}x$1$2`);
  return uri.slice(0, slash) + file;
}

/** The icon as drawn on this device: on web the file of the screen's pixel ratio. */
export function iconSource(
  source: ImageSourcePropType,
  os: string = Platform.OS,
  ratio: number = PixelRatio.get(),
): ImageSourcePropType {
  if (os !== 'web' || typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') {
    return source;
  }
  return { ...source, uri: scaledUri(source.uri, scaleForRatio(ratio)) };
}
