import { CANCELED, type ImagePickerLayer, type PickResult } from './types';

export type { ImagePickerLayer, PickResult, PickedImage } from './types';

/** JPEG quality of the re-encoded picture (the browser's own default). */
const JPEG_QUALITY = 0.92;

/**
 * The picked file as JPEG bytes: uploads are typed image/jpeg, and a browser
 * hands over PNG, WebP or GIF as they are. Transparent parts turn white.
 * Null when the browser cannot read it as a picture.
 */
async function asJpeg(file: Blob): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', JPEG_QUALITY));
}

// The browser's file picker; "拍照" asks for the camera where the browser
// offers one (phones), the library picker otherwise.
function pick(capture: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(CANCELED);
        return;
      }
      // A file that is no picture counts as nothing picked.
      void asJpeg(file).then((jpeg) => done(jpeg ? { canceled: false, assets: [{ uri: URL.createObjectURL(jpeg) }] } : CANCELED));
    });
    input.addEventListener('cancel', () => done(CANCELED));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerLayer = {
  launchCameraAsync: () => pick(true),
  launchImageLibraryAsync: () => pick(false),
  // The re-encoded picture's bytes stay in memory until its object URL is revoked.
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
