/*
 * Decides what a press on "开始定制" leads to, as a chain of checks in which the first one not met
 * ends the run. Both queries go to the network, so a sheet signed or a résumé completed since the
 * last press counts at once.
 */
import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useNavigator } from '../../app/navigation/NavigationService';
import { GetStudentInfo } from '../../app/graphql/shared/GetStudentInfo';
import { SENSORSTrack } from '../../app/tracking';
import { Colors } from '../../app/theme';
import { CheckStudentServiceSheet } from './graphql/CheckStudentServiceSheet';
import { pageViewEvent } from './viewChoice';

export const LOAD_FAILED = '加载失败，请稍后重试';
export const CONTACT_ADVISER = '请联系你的咨询顾问开启履约对接流程';

/**
 * "开始定制": the login, then the service sheet and the adviser allocation,
 * then the first résumé decide where the student goes. The covering toast is
 * removed on every path before anything else happens.
 */
export function useStartAction(loggedIn: boolean | undefined, openStartModal: () => void) {
  const client = useApolloClient();
  const navigator = useNavigator();

  // Single flight: a second press during a run starts no second chain of queries, toasts and
  // navigation.
  const [start] = useSingleFlight(async () => {
    // Undefined, while the stored login is still being read, is treated like logged out.
    if (!loggedIn) {
      navigator.navigate('Startup', { routerName: 'LinksTab' });
      return;
    }
    const toast = feedback.loading();
    const failed = () => {
      feedback.remove(toast);
      feedback.info(LOAD_FAILED);
    };

    let checks;
    try {
      ({ data: checks } = await client.query({ query: CheckStudentServiceSheet, fetchPolicy: 'network-only' }));
    } catch {
      failed();
      return;
    }
    if (!checks?.checkStudentServiceSheet) {
      feedback.remove(toast);
      return;
    }
    // Compared with true, so a null status also opens the modal. This comes before the allocation:
    // with neither in place the student sees the modal, not the alert.
    if (checks.checkStudentServiceSheet.status !== true) {
      feedback.remove(toast);
      openStartModal();
      return;
    }
    if (checks.checkStudentAllocationStatus?.status !== true) {
      feedback.remove(toast);
      feedback.alert('', CONTACT_ADVISER, [{ text: '我知道了', color: Colors.primary }]);
      return;
    }

    let student;
    try {
      ({ data: student } = await client.query({ query: GetStudentInfo, fetchPolicy: 'network-only' }));
    } catch {
      failed();
      return;
    }
    feedback.remove(toast);
    // With no résumé this is undefined and the student goes on to the calendar; only an existing,
    // incomplete first one leads to `StartResume`.
    const firstResume = student?.getStudentInfo?.cvs[0];
    if (firstResume && !firstResume.isCompleted) {
      SENSORSTrack(pageViewEvent('appointment_fillResume_unfinished'), { action: '进入' });
      navigator.navigate('StartResume');
    } else {
      navigator.navigate('ReserveTeacherScreen');
    }
  });
  return start;
}
