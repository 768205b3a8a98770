import { feedback } from '../../app/feedback';
import { downloadAndOpen } from '../../platform/download';
import { platformFlavour } from '../../platform/os';
import { previewAction, type FolderFileLink } from './fileRules';

export type OpenPreviewRoute = (params: { transformedUri: string; title: string }) => void;
export type NoPreview = (filename: string, url: string) => void;

export const NO_PREVIEW_TITLE = '无法预览';
export const NO_PREVIEW_TEXT = '该格式文件不支持预览，请下载后查看。';

/**
 * The files' preview rule carried out: a document is downloaded (under its
 * name without any folder part) and handed to another app behind the loading
 * toast, which goes whatever the outcome; a failure offers the download link.
 */
export async function clickPreview(link: FolderFileLink, openRoute: OpenPreviewRoute, noPreview: NoPreview): Promise<void> {
  const action = previewAction(link, platformFlavour());
  if (action.kind === 'route') {
    openRoute({ transformedUri: action.transformedUri, title: action.title });
    return;
  }
  if (action.kind === 'noPreview') {
    noPreview(action.filename, action.url);
    return;
  }
  const loading = feedback.loading();
  try {
    await downloadAndOpen({ url: action.url, filename: action.filename, fileId: action.fileId });
    feedback.remove(loading);
  } catch {
    feedback.remove(loading);
    noPreview(action.filename, action.url);
  }
}

/** The "无法预览" alert; "下载" opens the download link of that file. */
export function showNoPreview(filename: string, url: string, openDownload: (filename: string, url: string) => void): void {
  feedback.alert(NO_PREVIEW_TITLE, NO_PREVIEW_TEXT, [{ text: '取消' }, { text: '下载', onPress: () => openDownload(filename, url) }]);
}
