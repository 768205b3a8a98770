import { feedback } from '../../app/feedback';
import { downloadAndOpen } from '../../platform/download';
import { CANNOT_PREVIEW, type ViewerAction } from './viewerRule';

export type Navigate = (name: string, params?: object) => void;

/**
 * Downloads a document and opens it in another app, under the covering
 * loading toast, which goes whatever the outcome. A failure says so for 20 s.
 * The download runs on when the list is left.
 */
export async function previewByDownload(url: string, filename: string, fileId: string): Promise<void> {
  const loading = feedback.loading();
  try {
    await downloadAndOpen({ url, filename, fileId });
    feedback.remove(loading);
  } catch {
    feedback.remove(loading);
    feedback.info(CANNOT_PREVIEW, 20);
  }
}

/** Carries out a viewer choice: a route, a download or a toast. */
export function runViewerAction(action: ViewerAction, navigate: Navigate): void {
  switch (action.kind) {
    case 'route':
      navigate(action.name, action.params);
      return;
    case 'toast':
      feedback.info(action.text, action.seconds);
      return;
    case 'download':
      void previewByDownload(action.url, action.filename, action.fileId);
  }
}
