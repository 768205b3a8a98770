import { useCallback, useState } from 'react';
import { splitFileName } from './fileRules';
import { showNoPreview } from './preview';

export interface DownloadTarget {
  name: string;
  format: string;
  url: string;
}

/**
 * The download-link and upload-help modals of a file list. While either
 * shows, the hardware back does nothing: only their own buttons close them.
 * Closing the upload help runs `onUploadClosed` (the list reads again).
 */
export function useFileModals(onUploadClosed: () => void) {
  const [download, setDownload] = useState<DownloadTarget | null>(null);
  const [uploadVisible, setUploadVisible] = useState(false);

  const openDownload = useCallback((filename: string, url: string) => {
    const { name, format } = splitFileName(filename);
    setDownload({ name, format, url });
  }, []);
  const closeDownload = useCallback(() => setDownload(null), []);
  const noPreview = useCallback((filename: string, url: string) => showNoPreview(filename, url, openDownload), [openDownload]);
  const openUpload = useCallback(() => setUploadVisible(true), []);
  const closeUpload = useCallback(() => {
    setUploadVisible(false);
    onUploadClosed();
  }, [onUploadClosed]);

  return { download, openDownload, closeDownload, noPreview, uploadVisible, openUpload, closeUpload };
}

export type FileModalsState = ReturnType<typeof useFileModals>;
