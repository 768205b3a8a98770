import { Image as ExpoImage, type ImageProps } from 'expo-image';

export type { ImageLoadEventData, ImageProps, ImageSource } from 'expo-image';

/**
 * expo-image, decorative unless told otherwise: on web it writes `alt` only
 * from `accessibilityLabel`, and an `<img>` without one is read out by its
 * address. A picture that says something passes its words as the label; it is
 * then an image a screen reader stops at on the phone too, where a label alone
 * leaves the view unfocusable.
 */
function Picture(props: ImageProps) {
  const says = !!props.accessibilityLabel;
  return <ExpoImage accessibilityLabel="" accessible={says} accessibilityRole={says ? 'image' : undefined} {...props} />;
}

export const Image = Object.assign(Picture, { prefetch: ExpoImage.prefetch });
