/** The purchased route's mark: analytics, the document hint and what the player and list are told. */
export const PURCHASED_FORM_TYPE = 'ClassRoomPurchasedCourses';

export type { ClassParams } from '../../app/navigation/routes';
