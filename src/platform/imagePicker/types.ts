// The device's camera and photo library, each giving one image, in the shape
// of Expo's image picker so the native module can stand behind it unchanged.

export interface PickedImage {
  /** Where the image's bytes can be read from (file://, content:// or blob:). */
  uri: string;
}

export type PickResult = { canceled: true; assets: null } | { canceled: false; assets: PickedImage[] };

export interface ImagePickerLayer {
  launchCameraAsync(): Promise<PickResult>;
  launchImageLibraryAsync(): Promise<PickResult>;
  /** The picked image is no longer needed (uploaded and not shown, dropped, replaced). */
  release(uri: string): void;
}

export const CANCELED: PickResult = { canceled: true, assets: null };
