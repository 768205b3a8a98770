import { CANCELED, type ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickResult, PickedImage } from './types';

// Stand-in until the native picker module (expo-image-picker) is part of the
// build: it answers as a cancelled pick, so nothing is uploaded. The web build
// uses the browser's file picker (index.web.ts); tests replace these methods.
export const ImagePicker: ImagePickerLayer = {
  launchCameraAsync: async () => CANCELED,
  launchImageLibraryAsync: async () => CANCELED,
};
