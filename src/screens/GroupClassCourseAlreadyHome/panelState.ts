import { formatLocal, TimePatterns } from '../../app/time';
import { minutesToStart } from '../../app/plan/minutesToStart';

// The booked class's panel: where the class stands, counted anew at each
// drawing from the clock (no timer redraws the page).

export type PanelState = 1 | 2 | 3 | 4 | 5 | 6;

export interface PanelSlot {
  time: string | null | undefined;
  min: number | null | undefined;
  max: number | null | undefined;
  fullyRefundableTime: number | null | undefined;
  booked: number;
  hasTutor: boolean;
}

export interface Panel {
  state: PanelState;
  /** Whole minutes to the start (the start cut to its minute). */
  m: number;
  /** Whole minutes to the free-cancel deadline. */
  n: number;
  /** Minutes to the class end; negative once it is over. */
  toEnd: number;
  canCancel: boolean;
}

const MINUTE = 60_000;

export function panelFor(slot: PanelSlot, duration: number, now: number): Panel {
  const m = minutesToStart(slot.time, now, 'minute');
  const start = Date.parse(slot.time ?? '');
  const deadline = Number.isNaN(start) ? null : new Date(Math.floor(start / MINUTE) * MINUTE - (slot.fullyRefundableTime ?? 0) * MINUTE).toISOString();
  const n = deadline ? minutesToStart(deadline, now, 'minute') : 0;
  const min = slot.min ?? 0;
  let state: PanelState;
  if (slot.booked < min) state = 1;
  else if (!slot.hasTutor) state = 2;
  else if (m > 20) state = 3;
  else if (m > 0) state = 4;
  else if (m > -duration) state = 5;
  else state = 6;
  return { state, m, n, toEnd: m + duration, canCancel: state <= 4 && n > 0 };
}

/**
 * The press on "取消本次预约" checks the clock again, to the second: the page
 * may have been drawn before the deadline and left open past it.
 */
export function pastRefundableAtPress(time: string | null | undefined, fullyRefundableTime: number | null | undefined, now: number): boolean {
  const start = Date.parse(time ?? '');
  if (Number.isNaN(start)) return true;
  return Math.trunc((start - now) / MINUTE) < (fullyRefundableTime ?? 0);
}

export interface PanelTexts {
  icon: 'timeMore' | 'submit' | 'sucess' | 'ing' | 'over';
  title: string;
  lines: string[];
}

export function panelTexts(state: PanelState, slot: Pick<PanelSlot, 'time' | 'min' | 'max' | 'booked'>, toEnd: number): PanelTexts {
  const start = formatLocal(slot.time, TimePatterns.dateTime);
  switch (state) {
    case 1:
      return { icon: 'timeMore', title: '暂未达到开课人数', lines: [`已有${slot.booked}位学员报名上课，开课最低人数为${slot.min ?? 0}人，最高为${slot.max ?? 0}人`] };
    case 2:
      return { icon: 'submit', title: '已达到开课人数', lines: ['我们正在帮安排导师，导师预约成功后我们会通过麦岚 app 信息推送，和手机短信通知你。'] };
    case 3:
      return { icon: 'sucess', title: '已预约成功，课程还未开始', lines: [`预计开始时间：${start}`, '你需要在电脑端参加此课程。请在课程开始前 20 分钟，在此处获取上课链接，并在电脑端打开。'] };
    case 4:
      return { icon: 'sucess', title: '已预约成功，课程还未开始', lines: [`预计开始时间：${start}`, '请在下方获取上课链接，并提前 15 分钟在电脑端进入教室测试设备。在课程结束后，你可以查看课程回放。'] };
    case 5:
      return { icon: 'ing', title: '已预约，上课中', lines: [`开始时间：${start}`, '此课程正在上课，请获取上课链接并在电脑端上课。'] };
    default:
      return { icon: 'over', title: '课程已结束', lines: [`开始时间： ${start}`, `课程已结束，${toEnd <= -360 ? '' : '稍后'}你可查看此课程的回放。`] };
  }
}
