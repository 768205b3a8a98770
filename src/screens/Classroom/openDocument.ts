import { feedback } from '../../app/feedback';
import { runViewerAction, type Navigate } from '../../components/attachments/openAttachment';
import { viewerAction } from '../../components/attachments/viewerRule';
import type { UpdateSection } from '../../components/VideoPlayer';
import { platformFlavour } from '../../platform/os';
import type { SectionMedium } from './sectionShape';

export interface OpenDocumentRequest {
  medium: SectionMedium;
  type: string;
  callback?: UpdateSection;
  ids: { sectionId?: string; appointmentId?: string; fileDescriptionId?: string };
  navigate: Navigate;
}

/**
 * Reports the document as studied (100) under "加载中...", then opens it by
 * the attachments' one viewer rule: a picture in the web preview, a
 * converted document in the PDF view, else the web preview (iOS) or a
 * download handed to another app (Android). A failed report is not the
 * student's concern: the document opens all the same.
 */
export async function openSectionDocument({ medium, type, callback, ids, navigate }: OpenDocumentRequest): Promise<void> {
  if (callback) {
    const loading = feedback.loading();
    try {
      await callback({ variables: { data: { ...ids, progress: 100 } } });
    } catch {
      // Left silent: the next report or visit brings the progress in.
    } finally {
      feedback.remove(loading);
    }
  }
  const action = viewerAction(
    {
      id: medium.fileLinkId,
      format: type,
      file: { id: medium.fileId, url: medium.url, filename: medium.title, status: medium.status, transformedFile: medium.convertedUrl ? { url: medium.convertedUrl } : null },
    },
    '预览',
    platformFlavour(),
  );
  if (action) runViewerAction(action, navigate);
}
