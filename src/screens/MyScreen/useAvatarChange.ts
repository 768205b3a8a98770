import { useEffect, useRef } from 'react';
import { feedback } from '../../app/feedback';
import { AppConfig } from '../../app/config';
import { fileStoreUploadUrl, uploadImage } from '../../platform/fileStore';
import { ImagePicker } from '../../platform/imagePicker';

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;

interface Options {
  /** Saves the stored address as the avatar; resolves true when the server took it. */
  save(url: string): Promise<boolean>;
  /** The saved avatar shows: the picked image's local address. */
  onChanged(localUri: string): void;
}

async function pickImage(choice: number): Promise<string | null> {
  try {
    const result = choice === CAMERA ? await ImagePicker.launchCameraAsync() : await ImagePicker.launchImageLibraryAsync();
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  } catch {
    return null;
  }
}

/**
 * "头像": camera or library, upload to the file store, then the save. The
 * avatar changes only once the server has taken the new address; a failed
 * upload or save keeps the old one and says "更换失败！".
 */
export function useAvatarChange({ save, onChanged }: Options) {
  // The picture shown from its local address, let go once another replaces it or the page closes.
  const shown = useRef<string | null>(null);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      if (shown.current) ImagePicker.release(shown.current);
      shown.current = null;
    };
  }, []);

  const change = async (choice: number) => {
    if (choice !== CAMERA && choice !== LIBRARY) return;
    const localUri = await pickImage(choice);
    if (!localUri) return;
    const toast = feedback.loading('正在上传...');
    let saved = false;
    try {
      saved = await save(await uploadImage(localUri, fileStoreUploadUrl(AppConfig)));
    } catch {
      saved = false;
    }
    feedback.remove(toast);
    if (!saved) {
      ImagePicker.release(localUri);
      feedback.fail('更换失败！', 1.5);
      return;
    }
    // Saved after the page closed: nothing shows it.
    if (left.current) {
      ImagePicker.release(localUri);
      return;
    }
    if (shown.current) ImagePicker.release(shown.current);
    shown.current = localUri;
    onChanged(localUri);
  };

  return () => feedback.actionSheet(['拍照', '选择相册', '取消'], CANCEL, (choice) => void change(choice));
}
