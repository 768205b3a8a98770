import type { Orientation } from '../../platform/orientation';

/** The one argument of a progress report: the ids as the host gave them, the progress in whole percent. */
export interface ProgressRequest {
  variables: {
    data: { sectionId?: string; appointmentId?: string; fileDescriptionId?: string; progress: number };
  };
}

/** The host's progress mutation; its answer is awaited and ignored. */
export type UpdateSection = (request: ProgressRequest) => Promise<unknown>;

/** What the play-time record reads of the class screen's section. */
export interface PlayTimeSection {
  name?: string | null;
  chapter?: { name?: string | null; series?: { name?: string | null } | null } | null;
}

/** The handle a host receives for play-time measurement. */
export interface VideoPlayerHandle {
  readonly paused: boolean;
  /** A new play-time segment starts now. */
  setStartTime(): void;
  /** Writes the play-time record of the segment that ends now. */
  trackPlayTime(): void;
}

export interface VideoPlayerProps {
  /** The stream's address, always played as HLS; without one the box stays black. */
  movieDetailUrl?: string | null;
  /** "audio" shows the audio backdrop and plays on in the background. */
  type?: string | null;
  /** "x": a close mark on the top bar's back button. */
  backImageStyled?: string;
  /** "ClassRoomPurchasedCourses": play-action records on, play-time record off. */
  formType?: string;
  sectionId?: string;
  appointmentId?: string;
  fileDescriptionId?: string;
  /** Without it no progress is reported. */
  updateSection?: UpdateSection;
  sectionData?: { getSection?: PlayTimeSection | null } | null;
  /** "classroom": play-time segments follow play and pause. */
  fromScreen?: string;
  industry?: string | null;
  onRef?: (handle: VideoPlayerHandle) => void;
}

export const RATES = [2, 1.5, 1, 0.75] as const;
export type Rate = (typeof RATES)[number];

/** The player's fields; none outlives it. */
export interface PlayerFields {
  paused: boolean;
  rate: Rate;
  duration: number;
  allTime: string;
  currentTime: number;
  goSpeedTime: number;
  isShowLoading: boolean;
  ScreenOrientation: Orientation;
  isTouchedScreen: boolean;
  showRate: boolean;
  isShowPCTip: boolean;
  isShowOnLine: boolean;
  isShowTeachView: boolean;
  IsFirstVideo: boolean;
  isShowProgressTip: boolean;
  isShowVolumeTip: boolean;
  isShowBrightnessTip: boolean;
  isMoveProgress: boolean;
  isSeeking: boolean;
  soundWidth: number;
  brightnessWidth: number;
}

export const initialFields: PlayerFields = {
  paused: false,
  rate: 1,
  duration: 0,
  allTime: '',
  currentTime: 0,
  goSpeedTime: 0,
  isShowLoading: false,
  ScreenOrientation: 'PORTRAIT',
  isTouchedScreen: false,
  showRate: false,
  isShowPCTip: false,
  isShowOnLine: false,
  isShowTeachView: false,
  IsFirstVideo: false,
  isShowProgressTip: false,
  isShowVolumeTip: false,
  isShowBrightnessTip: false,
  isMoveProgress: false,
  isSeeking: false,
  soundWidth: 0,
  brightnessWidth: 0,
};
