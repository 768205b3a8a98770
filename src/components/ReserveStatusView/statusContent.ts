import { formatLocal, TimePatterns } from '../../app/time';

// What the reservation status view tells for each status key: header, the
// current step of the four, its explanation and its buttons. Times are the
// phone's local time.

export const STEP_TITLES = ['预约申请已提交，等待确认', '预约申请已确认', '正在定制学习计划', '学习计划已生成'] as const;

export type StepLook = 'active' | 'default' | 'alert' | 'warning';

export interface HeaderLine {
  text: string;
  /** The time reserved first, shown in grey. */
  muted?: boolean;
}

export type StatusButton = 'startReserve' | 'acceptModify' | 'rejectModify';

export interface StatusContent {
  title: string;
  /** The plan states draw the plan header, without lines. */
  planHeader: boolean;
  headerLines: HeaderLine[];
  /** Gap above the divider. */
  dividerGap: number;
  current: number;
  /** The text under the current step. */
  explanation: string;
  /** Step 1's look, where the state gives it one. */
  stepOneLook?: 'alert' | 'warning';
  left?: { text: string; action: StatusButton };
  right?: { text: string; action: StatusButton };
  /** "查看学习计划" under the scroll area. */
  viewPlanFooter: boolean;
}

/** Shown under step 1 while the reservation waits for confirmation. */
export const WAITING_NOTE = '职业发展顾问会在你指定的预约时间，通过 app 语音通话的方式与你联系，期间请确保已开启通知推送。';

export function reserveTimeText(time: string | null | undefined): string {
  return formatLocal(time, TimePatterns.dateTime);
}

export function statusContent(
  status: string | null | undefined,
  appointmentTime: string | null | undefined,
  previousReservationTime: string | null | undefined,
): StatusContent {
  const T = reserveTimeText(appointmentTime);
  const reserved: HeaderLine[] = [{ text: `预约时间：${T}` }];
  const base = { planHeader: false, headerLines: reserved, dividerGap: 20, viewPlanFooter: false } as const;
  switch (status) {
    case 'UNCONFIRMED':
      return { ...base, title: '预约申请已提交', current: 0, explanation: '职业发展顾问会在3个工作日内确认，请耐心等待。' };
    case 'CONFIRMED':
      return {
        ...base,
        title: '预约申请已确认',
        current: 1,
        explanation: '职业发展顾问会在你指定的预约时间与你联系，期间请确保手机畅通。',
      };
    case 'CANCELED':
    case 'EXPIRED':
      return {
        ...base,
        title: '预约申请已取消',
        current: 1,
        stepOneLook: 'alert',
        explanation:
          '非常抱歉，职业发展顾问无法完成在原定时间的预约服务，你可以重新进行预约。如有疑问，请联系你的职业发展顾问。',
        right: { text: '重新预约', action: 'startReserve' },
      };
    case 'PENDING':
      return {
        ...base,
        title: '预约变更',
        headerLines: [{ text: `原定时间：${reserveTimeText(previousReservationTime)}`, muted: true }, { text: `变更时间：${T}` }],
        dividerGap: 42,
        current: 1,
        stepOneLook: 'warning',
        explanation: `非常抱歉，职业发展顾问无法完成在原定时间的预约服务。同时，已为你预留了${T}的预约服务 ，接受变更后，职业发展顾问将会在新的时间为你服务。`,
        left: { text: '取消预约', action: 'rejectModify' },
        right: { text: '接受变更', action: 'acceptModify' },
      };
    case 'PLANNING':
      return {
        ...base,
        title: '正在定制学习计划',
        planHeader: true,
        headerLines: [],
        dividerGap: 0,
        current: 2,
        explanation: '职业发展顾问正在制定你的专属学习计划，请耐心等待。',
      };
    case 'COMPLETED':
      return { ...base, title: '学习计划已生成', planHeader: true, headerLines: [], dividerGap: 0, current: 3, explanation: '', viewPlanFooter: true };
    default:
      return { ...base, title: '', current: 0, explanation: '' };
  }
}

/** Title of each step: in the cancelled and changed states step 1 carries the header's title. */
export function stepTitle(index: number, status: string | null | undefined, content: StatusContent): string {
  if (index === 1 && (status === 'CANCELED' || status === 'EXPIRED' || status === 'PENDING')) return content.title;
  return STEP_TITLES[index];
}

export function stepLook(index: number, content: StatusContent): StepLook {
  if (index === 1 && content.stepOneLook) return content.stepOneLook;
  return index <= content.current ? 'active' : 'default';
}

/** The explanation under step `index`, or null where the strip stays empty. */
export function stepExplanation(index: number, content: StatusContent): string | null {
  if (index === content.current) return content.explanation;
  if (index === 1 && content.current === 0) return WAITING_NOTE;
  return null;
}
