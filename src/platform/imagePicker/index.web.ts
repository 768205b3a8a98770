import { CANCELED, type ImagePickerLayer, type PickResult } from './types';

export type { ImagePickerLayer, PickResult, PickedImage } from './types';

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
      done(file ? { canceled: false, assets: [{ uri: URL.createObjectURL(file) }] } : CANCELED);
    });
    input.addEventListener('cancel', () => done(CANCELED));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerLayer = {
  launchCameraAsync: () => pick(true),
  launchImageLibraryAsync: () => pick(false),
};
