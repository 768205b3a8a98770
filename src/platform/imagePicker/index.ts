import * as ExpoImagePicker from 'expo-image-picker';
import { CANCELED, type ImagePickerLayer, type PickResult } from './types';

export type { ImagePickerLayer, PickResult, PickedImage } from './types';

// The picker's own defaults otherwise (quality, editing).
const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled || result.assets.length === 0) return CANCELED;
  return { canceled: false, assets: result.assets.map((a) => ({ uri: a.uri })) };
}

// The device's camera and photo library through Expo's picker; a refused
// permission counts as a cancelled pick. The web build uses the browser's
// file picker (index.web.ts); tests replace these methods.
export const ImagePicker: ImagePickerLayer = {
  async launchCameraAsync() {
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return granted ? toResult(await ExpoImagePicker.launchCameraAsync(options)) : CANCELED;
  },
  async launchImageLibraryAsync() {
    const { granted } = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return granted ? toResult(await ExpoImagePicker.launchImageLibraryAsync(options)) : CANCELED;
  },
  // The picker's copies live in the app's cache folder, which the system empties.
  release: () => undefined,
};
