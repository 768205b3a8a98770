import type { UpdateSection } from '../../components/VideoPlayer';

/** The purchased route's mark: analytics, the document hint and what the player and list are told. */
export const PURCHASED_FORM_TYPE = 'ClassRoomPurchasedCourses';

/** Parameters of both class routes. `time` is accepted and not read. */
export interface ClassParams {
  id: string;
  /** The medium's format word; missing means "video". */
  type?: string | null;
  /** The study page's progress mutation. */
  callback?: UpdateSection;
  sectionId?: string;
  appointmentId?: string;
  fileDescriptionId?: string;
  time?: number | null;
  sensorSendData?: Record<string, unknown>;
}
