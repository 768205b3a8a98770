import dayjs from 'dayjs';
import { SENSORSTrack } from '../../app/tracking';
import type { PlayTimeSection } from './types';

// The player's analytics records. The play-time record measures a segment
// of playing on the class screen; the play-action records follow a
// purchased course's play, pause, leave, rate and slider drags.

export const PURCHASED_CLASSROOM = 'ClassRoomPurchasedCourses';

export interface PlayTimeInput {
  section: PlayTimeSection | null | undefined;
  formType: string | undefined;
  type: string | null | undefined;
  industry: string | null | undefined;
  startAt: number;
  endAt: number;
}

/** The segment's record; nothing without a section or in the purchased variant. */
export function trackPlayTime({ section, formType, type, industry, startAt, endAt }: PlayTimeInput): void {
  if (!section || formType === PURCHASED_CLASSROOM) return;
  SENSORSTrack('learningSegmentDuration', {
    mediaType: type,
    section: section.name,
    chapter: section.chapter?.name,
    subscriptionCourse: section.chapter?.series?.name,
    learningDuration: Math.floor((endAt - startAt) / 1000),
    platform: 'capp',
    startAt: dayjs(startAt).format('YYYY/MM/DD HH:mm:ss'),
    endAt: dayjs(endAt).format('YYYY/MM/DD HH:mm:ss'),
    industry: industry ?? '',
  });
}

export type PlayAction = 'ON_VIDEO_LOADED' | 'play' | 'pause' | 'leave' | 'rate_change' | 'drag_start' | 'drag_end';

interface ActionMark {
  ChangePlayTime: string;
  ChangePlayProcess: number;
}

export interface PlayActionContext {
  formType: string | undefined;
  /** The host route's `sensorSendData`. */
  sensorSendData: Record<string, unknown> | undefined;
  currentTime: number;
  duration: number;
  rate: number;
  /** When the player mounted, for the time studied. */
  mountedAt: number;
}

/** The play-action bookkeeping of one player; each event comes with the player's state at that moment. */
export function createPlayActions(now: () => number = Date.now) {
  let previous: ActionMark = { ChangePlayTime: '', ChangePlayProcess: 0 };
  let start: ActionMark = { ChangePlayTime: '', ChangePlayProcess: 0 };

  function getSendDataAndSetCurrentData(c: PlayActionContext, action: string, position: number, rate: number, mark?: ActionMark): Record<string, unknown> {
    const at = mark ?? { ChangePlayTime: dayjs(now()).format('YYYY-MM-DD HH:mm:ss'), ChangePlayProcess: Math.round(position) };
    previous = at;
    return {
      ActionChange: action,
      ...at,
      Rate: rate,
      MediaPlayDuration: Math.round(c.duration),
      UserStudyDuration: Math.floor((now() - c.mountedAt) / 1000),
      ...c.sensorSendData,
    };
  }

  const send = (record: Record<string, unknown>) => SENSORSTrack('skillCourse_PlayAction', record);

  return {
    /** `value`: the new rate for "rate_change", the slider's position for "drag_end". */
    onChangeCallback(event: PlayAction, c: PlayActionContext, value?: number): void {
      if (c.formType !== PURCHASED_CLASSROOM) return;
      switch (event) {
        case 'ON_VIDEO_LOADED':
          return;
        case 'drag_start':
          start = { ...previous };
          return;
        case 'drag_end': {
          const position = value ?? c.currentTime;
          const way = position >= start.ChangePlayProcess ? 'forward' : 'back';
          send(getSendDataAndSetCurrentData(c, `drag_${way}_start`, start.ChangePlayProcess, c.rate, start));
          send(getSendDataAndSetCurrentData(c, `drag_${way}_end`, position, c.rate));
          return;
        }
        case 'rate_change':
          send(getSendDataAndSetCurrentData(c, 'rate_change', c.currentTime, value ?? c.rate));
          return;
        default:
          send(getSendDataAndSetCurrentData(c, event, c.currentTime, c.rate));
      }
    },
  };
}
