/*
 * Shows one job with a fixed button below it and runs the whole application, from opening the
 * sheet to the success screen. The sheet record lives in state here; choosers and the name field
 * replace it through functional updates, and submitting turns it into both the stored text and the
 * mutation input. Going to a chooser hides the sheet, and a ref remembers to open it again when
 * the screen regains focus. A successful answer switches the button to the delivery date and
 * schedules the cache patch for the calling list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { failureCode } from '../../../../app/graphql/errors';
import { useNamedTimers } from '../../../../app/namedTimers';
import { useNavigator } from '../../../../app/navigation/NavigationService';
import { formatLocal } from '../../../../app/time';
import { SENSORSTrack } from '../../../../app/tracking';
import { feedback } from '../../../../app/feedback';
import { PrimaryButton } from '../../../../components/PrimaryButton';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import type { ChosenPlace, CityGroup } from '../../../../components/chooser/records';
import { storage, StorageKeys } from '../../../../platform/storage';
import type { JobListInput } from '../../WorkChanceScreen/graphql/GetJobListWithPagination';
import { appliedJobPatch } from '../../WorkChanceScreen/graphql/jobListCache';
import { applicationInput, storedSheet, trackValue, withCity, withFile, type ApplyJobMessage } from '../applySheet';
import { ApplyJobMutation } from '../graphql/ApplyJob';
import type { JobDetail } from '../graphql/getJobDetailById';
import { ApplySheet } from './ApplySheet';
import { JOB_DATE, JobSummary } from './JobSummary';

export interface JobDetailViewProps {
  job: JobDetail;
  /** The sheet the screen read from storage; copied once. */
  sheet: ApplyJobMessage;
  serviceTicketId: string;
  /**
   * Handed on to the success screen as its "screen" parameter; nothing here depends on its value.
   */
  father: string;
  accountId: string | undefined;
  /** Under which the calling list's answer is cached. */
  listData: JobListInput | undefined;
}

/** The job's text is told as "网络连接异常" (no answer), "此岗位已关闭或不存在" (closed or gone) or "投递失败". */
export function applyFailureText(failure: unknown): string {
  // Checked first, so that failureCode is asked only about GraphQL errors.
  if (!CombinedGraphQLErrors.is(failure)) return '网络连接异常';
  return failureCode(failure) === 'JobInvalid' ? '此岗位已关闭或不存在' : '投递失败';
}

export function JobDetailView({ job, sheet: storedValues, serviceTicketId, father, accountId, listData }: JobDetailViewProps) {
  const navigator = useNavigator();
  const client = useApolloClient();
  const timers = useNamedTimers();
  const [applyJob] = useMutation(ApplyJobMutation);
  // The prop is only the starting value; a later change to it does not overwrite what the user has
  // chosen or typed.
  const [sheet, setSheet] = useState(storedValues);
  const [visible, setVisible] = useState(false);
  // Starts from the job and is then set by a successful application, so the button changes without
  // the job being loaded again.
  const [deliveredAt, setDeliveredAt] = useState<{ isDelivered: boolean; at: string | null | undefined }>({ isDelivered: job.isDelivered, at: job.deliveredAt });
  // The sheet opens again when the screen comes back from a chooser.
  const reopen = useRef(false);

  useEffect(() => {
    SENSORSTrack('CApp_jobService_jobList_enterJob', trackValue(job));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the apply button and by the return from a chooser, so the event is sent at each
  // opening. It is memoised because the focus effect depends on it.
  const openRNModal = useCallback(() => {
    SENSORSTrack('CApp_job_jobDetail_jobDelivery_click', trackValue(job));
    setVisible(true);
  }, [job]);

  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus, when no chooser has been opened; the sheet must
      // then stay closed.
      if (!reopen.current) return;
      // Cleared before opening, so one trip to a chooser reopens the sheet once and a later focus
      // does not.
      reopen.current = false;
      openRNModal();
    }, [openRNModal]),
  );

  // The ref is set before navigating, so it is in place when focus returns. Coming back without a
  // choice reopens the sheet too, with the record unchanged.
  const toChooser = useCallback(
    (open: () => void) => {
      setVisible(false);
      reopen.current = true;
      open();
    },
    [],
  );
  // The updater form applies the choice to the latest record, not to the one captured when the
  // chooser was opened. The group serves as the tab: "国外" fills the foreign city, any other the
  // domestic one.
  const chooseCity = () =>
    toChooser(() => navigator.navigate('NewChooseCountry', { cb: (city: ChosenPlace, group: CityGroup) => setSheet((s) => withCity(s, city, group)) }));
  const chooseFile = () =>
    toChooser(() => navigator.navigate('ChooseFile', { cb: (file: { id: string; name: string }) => setSheet((s) => withFile(s, file)), accountId }));

  const [handleSubmit] = useSingleFlight(async () => {
    setVisible(false);
    const loading = feedback.loading();
    // Built before the first await, from the same record that is stored below, so what is stored
    // and what is sent agree.
    const input = applicationInput(sheet, job.id, serviceTicketId);
    try {
      // Stored before sending, whatever the outcome; a failed write only loses the next sheet's start.
      await storage.setItem(StorageKeys.ApplyJobMessage, storedSheet(sheet)).catch(() => undefined);
      const answer = await applyJob({ variables: { data: input } });
      const applied = answer.data?.applyJob;
      // A timer of 0 lets the current run finish first, so the patch comes after the state change
      // and the navigation below. Without an id in the answer the list cache is left alone.
      if (applied?.id) timers.setTimeout('timer', appliedJobPatch(client.cache, listData, applied.job), 0);
      feedback.remove(loading);
      setDeliveredAt({ isDelivered: true, at: applied?.createdAt });
      navigator.navigate('GetJobSuccess', { screen: father });
    } catch (failure) {
      // The loading notice is removed on both paths. The sheet stays hidden after a failure, but
      // its record is kept and the apply button remains, so the user can open it again and retry
      // with the same entries.
      feedback.remove(loading);
      feedback.info(applyFailureText(failure), 1.5);
    }
  });

  return (
    <View testID="JobDetailView" style={styles.page}>
      <ScrollView style={styles.scroll}>
        <JobSummary job={job} />
      </ScrollView>
      <View style={styles.bottom}>
        {deliveredAt.isDelivered ? (
          <PrimaryButton testID="JobDetail.delivered" disabled>
            {`投递日期：${formatLocal(deliveredAt.at, JOB_DATE)}`}
          </PrimaryButton>
        ) : (
          <PrimaryButton testID="JobDetail.apply" onClick={openRNModal}>
            投递岗位
          </PrimaryButton>
        )}
      </View>
      <ApplySheet
        visible={visible}
        sheet={sheet}
        job={job}
        onClose={() => setVisible(false)}
        onChooseCity={chooseCity}
        onChooseFile={chooseFile}
        onChangeName={(changeName) => setSheet((s) => ({ ...s, changeName }))}
        onSubmit={handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  bottom: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#f2f2f2' },
});
