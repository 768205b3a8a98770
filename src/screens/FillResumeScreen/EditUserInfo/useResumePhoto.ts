import { AppConfig } from '../../../app/config';
import { feedback } from '../../../app/feedback';
import { uploadImage } from '../../../platform/fileStore';
import { ImagePicker } from '../../../platform/imagePicker';

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

async function pickImage(choice: number): Promise<string | null> {
  try {
    const result = choice === CAMERA ? await ImagePicker.launchCameraAsync() : await ImagePicker.launchImageLibraryAsync();
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  } catch {
    return null;
  }
}

/**
 * "拍照" or "选择相册", then the picture goes to the résumé photo's store.
 * Only a stored address replaces the photo; any failure keeps the old one
 * and says "上传失败！".
 */
export function useResumePhoto(onUploaded: (url: string) => void) {
  const upload = async (choice: number) => {
    if (choice !== CAMERA && choice !== LIBRARY) return;
    const localUri = await pickImage(choice);
    if (!localUri) return;
    const toast = feedback.loading('正在上传...');
    try {
      const url = await uploadImage(localUri, AppConfig.filestackUrl);
      onUploaded(url);
      feedback.remove(toast);
    } catch {
      feedback.remove(toast);
      feedback.info('上传失败！', 1.5);
    } finally {
      // The photo shows from its stored address, or not at all.
      ImagePicker.release(localUri);
    }
  };
  return () => feedback.actionSheet(['拍照', '选择相册', '取消'], CANCEL, (choice) => void upload(choice));
}
