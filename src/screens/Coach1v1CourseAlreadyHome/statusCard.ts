import { formatLocal } from '../../app/time';
import type { StatusIconName } from '../../components/booking/StatusIcon';

// Which state the booked page's card shows, from the booking's status key,
// its overdue flag and the whole minutes m to its start (d: the course's
// length in minutes). The first rule that holds wins.

export type CardKind = 'overdue' | 'waiting' | 'timeChange' | 'booked' | 'link' | 'inClass' | 'ended';

export function cardKind(statusKey: string | null | undefined, isOverdue: boolean | null | undefined, m: number, d: number): CardKind | null {
  switch (statusKey) {
    case 'UNCONFIRMED':
    case 'CONFIRMED':
      return isOverdue === true ? 'overdue' : 'waiting';
    case 'PENDING':
      return 'timeChange';
    case 'COMPLETED':
      if (m >= 20) return 'booked';
      if (m > 0) return 'link';
      if (m > -d) return 'inClass';
      return 'ended';
    default:
      return null;
  }
}

/** Six hours after the end the recording is due: no "稍后", and the playback page may ask for it. */
export function recordingDue(m: number, d: number): boolean {
  return m + d <= -360;
}

export function endedText(m: number, d: number): string {
  return `课程已结束，${recordingDue(m, d) ? '' : '稍后'}你可以在电脑端查看此课程的回放。`;
}

export const CARD_TIME_PATTERN = 'YYYY年MM月DD日 HH:mm';

export const cardTime = (time: string | null | undefined): string => formatLocal(time, CARD_TIME_PATTERN);

export interface CardTexts {
  icon: StatusIconName;
  title: string;
  timeLine?: string;
  text?: string;
}

export const WAITING_TEXT = '我们正在帮你安排导师，预约成功后我们会通过麦岚 app 信息推送和手机短信通知你。';
export const OVERDUE_TEXT = '我们正在帮你安排导师，但似乎比以往花了更多的时间。预约成功后我们会通过麦岚 app 信息推送和手机短信通知你。';

/** The card's fixed texts by state; the time change's notice is drawn on its own. */
export function cardTexts(kind: CardKind, confirmAt: string | null | undefined, m: number, d: number): CardTexts {
  switch (kind) {
    case 'overdue':
      return { icon: 'timeMore', title: '似乎花了比以往更长的时间', text: OVERDUE_TEXT };
    case 'waiting':
      return { icon: 'submit', title: '预约信息已提交', text: WAITING_TEXT };
    case 'timeChange':
      return { icon: 'timeChange', title: '预约时间变更' };
    case 'booked':
      return { icon: 'sucess', title: '已预约成功，课程即将开始', timeLine: `预计开始时间：${cardTime(confirmAt)}`, text: '你需要在电脑端参加此课程。请在课程开始前 20 分钟，在此处获取上课链接，并在电脑端打开。' };
    case 'link':
      return { icon: 'sucess', title: '已预约成功，课程即将开始', timeLine: `预计开始时间：${cardTime(confirmAt)}`, text: '请在下方获取上课链接，并提前 15 分钟在电脑端进入教室测试设备。在课程结束后，你可以查看课程回放。' };
    case 'inClass':
      return { icon: 'ing', title: '已预约，上课中', timeLine: `开始时间：${cardTime(confirmAt)}`, text: '此课程正在上课，请获取上课链接并在电脑端上课。' };
    case 'ended':
      return { icon: 'over', title: '课程已结束', timeLine: `开始时间：${cardTime(confirmAt)}`, text: endedText(m, d) };
  }
}

/** The time change's notice, in parts; `highlight` parts are drawn orange. */
export function changeNotice(bestAt: string | null | undefined, nickname: string | null | undefined, confirmAt: string | null | undefined, replyAt: string | null | undefined) {
  return [
    { text: '非常抱歉，无法在原定于' },
    { text: cardTime(bestAt) },
    { text: '的课程辅导。同时，我们为你预留了' },
    { text: `${nickname ?? ''}导师`, highlight: true },
    { text: '在' },
    { text: cardTime(confirmAt), highlight: true },
    { text: '的课程辅导，如果你不能准时参加，请在' },
    { text: cardTime(replyAt), highlight: true },
    { text: '前取消预约。若超过最晚确认时间，本次辅导课程将默认进行。' },
  ];
}
