// The playback page's small note, by which recordings exist, and when the
// desktop link is due: six hours (360 minutes) after the class end.

export const DESKTOP_DUE = -360;

const CHOICE = '你可以选择在 app 内或电脑端查看此次课程的回放。';
const UPLOAD = '在课程结束后，我们会尽快对此课程进行录屏并上传，届时你可以直接在 app 内观看此课程的录屏回放';
const SIX_HOURS = '电脑端的回放链接一般在课程结束后的 6 个小时左右生成。';

/** `time`: minutes to the class end as the booked page last drew it. */
export function desktopDue(time: number | null | undefined): boolean {
  return typeof time === 'number' && time <= DESKTOP_DUE;
}

export function playbackNotes(resourceUrl: string, recordedUrl: string, time: number | null | undefined): string[] {
  const due = desktopDue(time);
  if (!resourceUrl) {
    if (recordedUrl) return [CHOICE + UPLOAD];
    return due ? [`${CHOICE + UPLOAD}。`] : [`${CHOICE + UPLOAD}。`, SIX_HOURS];
  }
  if (recordedUrl || due) return [CHOICE];
  return [CHOICE, SIX_HOURS];
}
